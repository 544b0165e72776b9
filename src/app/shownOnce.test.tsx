/*
 * Takes a probe through hidden, shown and hidden again to check that useShownOnce stays true after
 * the first showing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '../widgets/Text';
import { useShownOnce } from './shownOnce';

function Probe({ visible }: { visible: boolean }) {
  return <Text>{useShownOnce(visible) ? 'mounted' : 'not yet'}</Text>;
}

it('is false until the first showing, then stays true', () => {
  // rerender updates the same instance, so the hook's state carries over.
  const { rerender } = render(<Probe visible={false} />);
  expect(screen.getByText('not yet')).toBeTruthy();
  rerender(<Probe visible />);
  expect(screen.getByText('mounted')).toBeTruthy();
  rerender(<Probe visible={false} />);
  expect(screen.getByText('mounted')).toBeTruthy();
});
