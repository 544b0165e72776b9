import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PictureViewer } from './PictureViewer';

const frame = { x: 0, y: 0, width: 390, height: 844 };

// The browser flow's phones have bars lower than the viewer's own margin; these are taller.
test.each([
  ['an iPhone with the Dynamic Island', { top: 59, bottom: 34 }],
  ['an Android phone with a tall status bar and three buttons', { top: 52, bottom: 48 }],
])('on %s the close button and the count lie clear of the system bars', (_phone, { top, bottom }) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top, bottom, left: 0, right: 0 } }}>
      <PictureViewer visible title="仿古砖" pictures={[]} active={1} onPageChange={() => undefined} onClose={() => undefined} />
    </SafeAreaProvider>,
  );
  const viewer = StyleSheet.flatten(screen.getByTestId('pictureViewer').props.style);
  const close = StyleSheet.flatten(screen.getByTestId('pictureViewerClose').props.style);
  // The close button sits in the title line, which starts where the viewer's top margin ends.
  expect(viewer.paddingTop + close.top).toBeGreaterThanOrEqual(top);
  expect(viewer.paddingBottom).toBeGreaterThanOrEqual(bottom);
});
