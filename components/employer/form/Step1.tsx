/*
 * Draws the first step of the employer form as a controlled view. Values come in through `form`,
 * and each edit leaves through `onChange` as a field name with its new value, so the step keeps no
 * state of its own and shows an edit only once the caller passes the changed form back. The
 * industry list arrives separately from its load state, which lets the dropdown stay on screen
 * while a failed load adds a retry block under it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmployerOrg } from '@/api/records/employer';
import { Dropdown } from '@/components/common/Dropdown';
import { LoadFailed } from '@/components/common/LoadFailed';
import type { OptionItem } from '@/strings/options';
import type { EmployerChange } from '../employerForm.model';
import type { IndustriesLoad } from '../useEmployerForm';
import { FramedInput } from '@/components/common/FramedInput';

/**
 * Limits the about text only; the name input is given no maximum here.
 */
export const ABOUT_MAX_LENGTH = 1000;

export type Step1Props = {
  form: EmployerOrg;
  onChange: (change: EmployerChange) => void;
  industries: readonly OptionItem[];
  /**
   * `failed` alone decides whether the retry block is shown; `retry` and `retrying` are just
   * handed on to it.
   */
  industriesLoad: IndustriesLoad;
  /** The button row. */
  control: ReactNode;
};

/** "Үндсэн мэдээлэл": the name, the industry and the text about the business. */
export function Step1({ form, onChange, industries, industriesLoad, control }: Step1Props) {
  return (
    <View style={styles.column}>
      <FramedInput
        testID="employer-form-name"
        accessibilityLabel="Нэр /Ажил олгогчийн нэр/"
        placeHolder="Нэр /Ажил олгогчийн нэр/"
        _value={form.name ?? ''}
        toGetTextFieldValue={(value) => onChange({ field: 'name', value })}
      />
      <Dropdown
        testID="employer-form-industry"
        placeholder="Салбар"
        data={industries}
        value={form.industry_id}
        onChange={(value) => onChange({ field: 'industry', value })}
      />
      {industriesLoad.failed ? (
        <LoadFailed
          onRetry={industriesLoad.retry}
          retrying={industriesLoad.retrying}
          testID="employer-form-industries-failed"
        />
      ) : null}
      <FramedInput
        testID="employer-form-about"
        accessibilityLabel="Бизнесийн тухай"
        placeHolder="Бизнесийн тухай"
        _maxLength={ABOUT_MAX_LENGTH}
        _value={form.about ?? ''}
        toGetTextFieldValue={(value) => onChange({ field: 'about', value })}
      />
      {control}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 14 } });
