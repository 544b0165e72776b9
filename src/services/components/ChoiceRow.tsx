import { useState } from 'react';
import { BottomPicker, PickerOption } from '../../widgets/BottomPicker';
import { LinkRow } from './FormRows';

interface Props<V> {
  label: string;
  /** The row's text. */
  text: string;
  faint?: boolean;
  options: PickerOption<V>[];
  value: V | undefined;
  /** The confirmed choice. */
  onChoose: (value: V) => void;
  testID: string;
}

/** A form row that opens a one-column picker titled "请选择"; the choice applies on confirm. */
export function ChoiceRow<V>({ label, text, faint = false, options, value, onChoose, testID }: Props<V>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <LinkRow testID={testID} label={label} value={text} faint={faint} onPress={() => setOpen(true)} />
      <BottomPicker<V>
        testID={`${testID}Picker`}
        visible={open}
        title="请选择"
        columns={[options]}
        selectedValues={value === undefined ? undefined : [value]}
        onConfirm={([chosen]) => {
          setOpen(false);
          if (chosen !== undefined) onChoose(chosen);
        }}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}
