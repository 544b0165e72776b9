// Every subsystem's handlers, merged into one table of paths. One line per module.
import type { Handler, HandlerModule } from '../types';
import * as shell from './shell';
import * as searchEntry from './searchEntry';
import * as listings from './listings';
import * as home from './home';
import * as news from './news';
import * as messages from './messages';
import * as follow from './follow';
import * as listingDetail from './listingDetail';
import * as records from './records';
import * as sign from './sign';
import * as publishForms from './publishForms';
import * as neighborhood from './neighborhood';
import * as services from './services';
import * as accountLists from './accountLists';
import * as me from './me';
import * as myPublications from './myPublications';

/**
 * The keys serve just the error message in merge; the paths come from the modules. A module
 * imported above but not entered here answers nothing.
 */
const modules: Record<string, HandlerModule> = {
  shell,
  searchEntry,
  listings,
  home,
  news,
  messages,
  follow,
  listingDetail,
  records,
  sign,
  neighborhood,
  accountLists,
  me,
  services,
  publishForms,
  myPublications,
};

/**
 * Copies the paths one by one because spreading the modules together would let a later one
 * silently replace an earlier one. A path claimed twice throws instead, naming the path and the
 * second module.
 */
function merge(): Record<string, Handler> {
  const all: Record<string, Handler> = {};
  for (const [name, module] of Object.entries(modules)) {
    for (const [path, handler] of Object.entries(module.handlers)) {
      if (all[path]) throw new Error(`path ${path} is answered twice (again by ${name})`);
      all[path] = handler;
    }
  }
  return all;
}

/**
 * Runs once when this module is loaded, so a duplicate path stops the import itself rather than a
 * later request.
 */
export const handlers: Record<string, Handler> = merge();
