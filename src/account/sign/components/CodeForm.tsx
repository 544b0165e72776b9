import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { SmsCodeButton } from '../SmsCodeButton';
import { EyeButton } from './EyeButton';
import { FormField, FormRow } from './FormRow';

export interface PasswordRowProps {
  /** Prefix of the testIDs: `<prefix>PasswordInput`, `<prefix>Eye`. */
  idPrefix: string;
  /** Left out, the field only reports what is typed. */
  value?: string;
  onChangeText: (text: string) => void;
  textContentType: TextInputProps['textContentType'];
}

/** Row "密码": a masked field with the eye that shows or masks it. */
export function PasswordRow({ idPrefix, value, onChangeText, textContentType }: PasswordRowProps) {
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  return (
    <FormRow label="密码">
      <FormField
        value={value}
        onChangeText={onChangeText}
        placeholder="请输入登录密码"
        secureTextEntry={secureTextEntry}
        textContentType={textContentType}
        testID={`${idPrefix}PasswordInput`}
      />
      <EyeButton masked={secureTextEntry} onPress={() => setSecureTextEntry((s) => !s)} testID={`${idPrefix}Eye`} />
    </FormRow>
  );
}

export interface CodeFormFields {
  phone: string;
  code: string;
  password: string;
}

export interface CodeFormProps {
  /** Prefix of the testIDs: `<prefix>PhoneInput`, `<prefix>CodeInput`, `<prefix>CodeButton`, … */
  idPrefix: string;
  phonePlaceholder: string;
  fields: CodeFormFields;
  onChange: (change: Partial<CodeFormFields>) => void;
  fetchCode: () => unknown;
}

/** The rows "手机号", "验证码" (with the code button) and "密码" of the sign-up and recovery forms. */
export function CodeForm({ idPrefix, phonePlaceholder, fields, onChange, fetchCode }: CodeFormProps) {
  return (
    <>
      <FormRow label="手机号">
        <FormField
          value={fields.phone}
          onChangeText={(phone) => onChange({ phone })}
          placeholder={phonePlaceholder}
          keyboardType="number-pad"
          testID={`${idPrefix}PhoneInput`}
        />
      </FormRow>
      <FormRow label="验证码">
        <FormField
          value={fields.code}
          onChangeText={(code) => onChange({ code })}
          placeholder="请输入短信验证码"
          keyboardType="number-pad"
          testID={`${idPrefix}CodeInput`}
        />
        <SmsCodeButton text="获取验证码" fetchCode={fetchCode} testID={`${idPrefix}CodeButton`} />
      </FormRow>
      <PasswordRow idPrefix={idPrefix} value={fields.password} onChangeText={(password) => onChange({ password })} textContentType="newPassword" />
    </>
  );
}

/** The fields of a code form, "" at start, and the merging change that CodeForm reports. */
export function useCodeForm() {
  const [fields, setFields] = useState<CodeFormFields>({ phone: '', code: '', password: '' });
  const onChange = (change: Partial<CodeFormFields>) => setFields((current) => ({ ...current, ...change }));
  return [fields, onChange] as const;
}
