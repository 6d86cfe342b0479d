// The details modal's birth date on the phone: typed as YYYY/MM/DD until the shared
// birthday picker of the sign-up screens takes its place.
import React from 'react';

import { FormInput } from '../../core/widgets/FormInput';
import type { BirthDateFieldProps } from './birthDateBounds';

export function BirthDateField({ value, onChange, placeholder, error }: BirthDateFieldProps) {
  return (
    <FormInput
      value={value}
      onChangeText={(text) => onChange(text.replace(/[^\d/]/g, '').slice(0, 10))}
      placeholder={placeholder}
      error={error}
      keyboardType="numbers-and-punctuation"
    />
  );
}
