// Every subsystem's handlers, merged into one table of paths. One line per module.
import type { Handler, HandlerModule } from '../types';
import * as shell from './shell';

const modules: Record<string, HandlerModule> = {
  shell,
};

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

export const handlers: Record<string, Handler> = merge();
