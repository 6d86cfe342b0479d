// The nationality: the flag and the stored demonym, or the placeholder, or the error in
// red; a press opens the nationality picker in its single mode.
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { countryOfNationality } from '../../core/countries';
import { arrowDownIcon } from '../../core/icons';
import { CountryFlag } from '../../core/widgets/CountryFlag';
import { NationalityPicker } from '../../core/widgets/NationalityPicker';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { fieldBox } from './fieldStyles';

/**
 * The parent owns the chosen value and the error; the field holds nothing but whether its picker
 * is open.
 */
export interface NationalityFieldProps {
  language: string;
  nationality: string;
  /** the editor's error; shown here when it is the nationality error */
  error: string;
  onChoose: (demonym: string) => void;
}

export function NationalityField({
  language,
  nationality,
  error,
  onChoose,
}: NationalityFieldProps) {
  const [open, setOpen] = useState(false);
  const placeholder = getText(language, 'nationalityPicker_nationality');
  // The error is recognised by its translated text, so the parent has to build it from the same
  // key in the same language, or the field shows the plain placeholder. A chosen nationality wins:
  // the red state is off as soon as one is set, even if the old error is still passed in.
  const blamed = !nationality && error === getText(language, 'nationalityPicker_error');
  // A demonym with no matching country gives undefined; the flag is then left out while the text
  // still shows.
  const code = nationality ? countryOfNationality(nationality)?.countryCode : undefined;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${placeholder} ${nationality || (blamed ? error : '')}`.trim()}
        style={[styles.field, blamed && styles.blamed]}
        onPress={() => setOpen(true)}
        testID="nationality-field"
      >
        {code ? (
          <View style={styles.flag}>
            <CountryFlag countryCode={code} width={32} height={21} />
          </View>
        ) : null}
        <Text style={[styles.text, !nationality && (blamed ? styles.error : styles.placeholder)]}>
          {nationality || (blamed ? error : placeholder)}
        </Text>
        <SvgXml xml={arrowDownIcon} width={10} height={5} />
      </TouchableOpacity>
      <NationalityPicker
        showModal={open}
        multiple={false}
        nationality={nationality}
        error={error}
        language={language}
        selectNationality={(demonym) => {
          // In single mode one choice finishes the job: the picker closes and the demonym goes
          // straight to the parent. That is why the separate save callback below has nothing to
          // do.
          setOpen(false);
          onChoose(demonym);
        }}
        saveNationalityChanges={() => undefined}
        closeNationalityModal={() => setOpen(false)}
      />
    </>
  );
}

/**
 * The flag is drawn 32 by 21 inside a box 21 wide that hides the overflow, which crops it to a
 * rounded square.
 */
const styles = StyleSheet.create({
  field: { ...fieldBox, flexDirection: 'row', alignItems: 'center' },
  blamed: { borderColor: colors.accent },
  flag: { width: 21, height: 21, borderRadius: 8, overflow: 'hidden', marginRight: 10 },
  text: { flex: 1, color: colors.body, fontFamily: fonts.regular, fontSize: 15 },
  placeholder: { color: colors.placeholder },
  error: { color: colors.accent },
});
