import { useState } from 'react';
import { StyleSheet, TextInputProps } from 'react-native';
import { TextInput } from '../../widgets/TextInput';
import { PLACEHOLDER_COLOR } from './FormRows';

interface Props extends Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'testID'> {
  /** The starting text, read once. */
  initial: string;
  /** Runs with the typed text each time the input loses focus. */
  onCommit: (text: string) => void;
}

/** A full-width white input of the address entry pages. */
export function EntryInput({ initial, onCommit, ...rest }: Props) {
  const [text, setText] = useState(initial);
  return (
    <TextInput
      {...rest}
      value={text}
      onChangeText={setText}
      onBlur={() => onCommit(text)}
      placeholderTextColor={PLACEHOLDER_COLOR}
      underlineColorAndroid="transparent"
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 0,
    backgroundColor: '#FFFFFF',
    fontSize: 15,
    color: '#333333',
  },
});
