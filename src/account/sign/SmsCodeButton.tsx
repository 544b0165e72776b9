import { useEffect, useRef, useState } from 'react';
import { StyleProp, StyleSheet, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';
import { Text } from '../../widgets/Text';

/** What an SMS code is for: the form field `type` of a code request. */
export const SmsCodeType = { SignUp: 1, FindPassword: 2, BindPhone: 4, UnbindPhone: 5 } as const;
export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];

export interface SmsCodeButtonProps {
  /** The idle label. */
  text: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Requests a code; a falsy result means none was sent and ends the count-down. */
  fetchCode: () => unknown;
  testID?: string;
}

const COUNT_DOWN_MS = 59000;

/** "获取验证码" that turns into a 59 s count-down while a code is on its way. */
export function SmsCodeButton({ text, buttonStyle, textStyle, fetchCode, testID }: SmsCodeButtonProps) {
  const [seconds, setSeconds] = useState(60);
  const [send, setSend] = useState(false);
  const timers = useRef<{ tick?: ReturnType<typeof setInterval>; stop?: ReturnType<typeof setTimeout>; run: number }>({ run: 0 });

  const stopTimers = () => {
    clearInterval(timers.current.tick);
    clearTimeout(timers.current.stop);
  };

  // A closed form leaves no timer running.
  useEffect(() => stopTimers, []);

  const setTimer = async () => {
    const run = ++timers.current.run;
    const reset = () => {
      if (run !== timers.current.run) return;
      stopTimers();
      setSend(false);
      setSeconds(59);
    };
    setSend(true);
    timers.current.tick = setInterval(() => setSeconds((s) => s - 1), 1000);
    timers.current.stop = setTimeout(reset, COUNT_DOWN_MS);
    let result: unknown;
    try {
      result = await fetchCode();
    } catch {
      result = false;
    }
    if (!result) reset();
  };

  return (
    <TouchableOpacity
      disabled={send}
      onPress={() => void setTimer()}
      style={[styles.button, buttonStyle]}
      testID={testID}
      accessibilityState={{ disabled: send }}
    >
      <Text style={[styles.text, textStyle]}>{send ? `${seconds}s后重发` : text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  text: { fontSize: 14, color: '#7B9FFF' },
});
