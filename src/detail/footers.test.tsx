/*
 * Renders four detail screens in a window with a bottom inset and checks that each footer keeps
 * its bar above it. Every request is answered with "fail", so the footers must stand without a
 * loaded record.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { globals } from '../config/globals';
import { fakeFetch, flush } from '../testing/fakeFetch';
import { renderScreen } from '../testing/renderScreen';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding } from '../testing/layout';
import { NewDetailScreen } from './listing/NewDetailScreen';
import { RentDetailScreen } from './listing/RentDetailScreen';
import { SecondHandDetailScreen } from './listing/SecondHandDetailScreen';
import { AgentDetailScreen } from './agent/AgentDetailScreen';

/**
 * Lets the queries find elements that are hidden from accessibility, which they could otherwise
 * leave out.
 */
const all = { includeHiddenElements: true };

beforeEach(() => {
  // The call button is expected below, and AgentFooter draws it only when canCall is set.
  globals.token = 'tk-1001';
  fakeFetch(() => 'fail');
});

// Given a window whose foot the system bars cover, the footer's 56-high bar (every button of it)
// ends above them; the room under it is the footer's own white.
test.each<[string, ComponentType, string, string]>([
  ['SecondHandDetail', SecondHandDetailScreen, 'detailFooter', 'footerCall'],
  ['RentDetail', RentDetailScreen, 'detailFooter', 'footerCall'],
  ['NewDetail', NewDetailScreen, 'detailFooter', 'footerCall'],
  ['AgentDetail', AgentDetailScreen, 'agentFooter', 'agentCall'],
])('%s: the footer ends above the system bars', async (name, Screen, bar, call) => {
  const Framed = () => (
    <BottomInsetWindow>
      <Screen />
    </BottomInsetWindow>
  );
  renderScreen(Framed, { name, params: { id: '7' } });
  // Lets the failed replies settle before the footer is read.
  await flush();

  const area = screen.getByTestId(`${bar}Area`, all);
  expect(bottomPadding(area.props.style)).toBe(BOTTOM_INSET);
  expect(area).toHaveStyle({ backgroundColor: '#FFFFFF' });
  // Searching inside the area proves the nesting; the height of 56 proves the inset is added below
  // the bar and not taken from it.
  const content = within(area).getByTestId(bar, all);
  expect(content).toHaveStyle({ height: 56 });
  expect(within(content).getByTestId(call, all)).toBeTruthy();
});
