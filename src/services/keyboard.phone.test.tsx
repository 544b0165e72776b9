/*
 * Renders each form screen under its route name and checks that its scrolling container, found by
 * testID, makes room for the keyboard.
 */
import type { ComponentType } from 'react';
import { fakeFetch, flush } from '../testing/fakeFetch';
import { renderScreen } from '../testing/renderScreen';
import { expectKeyboardInset } from '../testing/layout';
import { ApartmentNameScreen } from './ApartmentNameScreen';
import { CombinationScreen } from './CombinationScreen';
import { EvaluationScreen } from './EvaluationScreen';
import { NumberPlateScreen } from './NumberPlateScreen';
import { BusinessScreen, FundScreen } from './SingleLoanScreen';

// Each request gets the same 'fail' answer, so the layout check does not depend on server data.
beforeEach(() => {
  fakeFetch(() => 'fail');
});

// The keyboard comes up over the lower fields (the valuation's phone, the loan amounts): the page makes room for it.
test.each<[string, ComponentType, string]>([
  ['Evaluation', EvaluationScreen, 'evaluationScroll'],
  ['ApartmentName', ApartmentNameScreen, 'apartmentNameScreen'],
  ['NumberPlate', NumberPlateScreen, 'numberPlateScreen'],
  ['Fund', FundScreen, 'fundScreen'],
  ['Business', BusinessScreen, 'businessScreen'],
  ['Combination', CombinationScreen, 'combinationScreen'],
])('%s makes room for the keyboard', async (name, Screen, scroll) => {
  renderScreen(Screen, { name });
  // Awaited before the check so that asynchronous work started by mounting can settle first.
  await flush();
  expectKeyboardInset(scroll);
});
