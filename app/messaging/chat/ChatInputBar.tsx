// The input bar: a multi-line input, and at its right the send button while it holds text
// or the photo button while it is empty, both dimmed and idle while the room is blocked.
// On the web Enter sends and Shift+Enter starts a new line; the input keeps the focus. The
// bar stands at the bottom of the conversation, raised and sized as `frame` says.
import React, { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../core/icons/Icon';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { cameraIcon, sendIcon } from './widgets/chatIcons';

export interface ChatInputBarProps {
  language: string;
  value: string;
  blocked: boolean;
  /** What the note above a closed input says. */
  closedNote?: string;
  onChange: (text: string) => void;
  onSend: () => void;
  onPhotos: () => void;
  /** Where the bar stands above the conversation's bottom, and its bounds. */
  frame: Pick<ViewStyle, 'bottom' | 'minHeight' | 'maxHeight'>;
  /** The input's content height as it changes. */
  onInputHeight: (height: number) => void;
  /** The bar's own height as it changes. */
  onBarHeight: (height: number) => void;
}

export function ChatInputBar({
  language,
  value,
  blocked,
  closedNote,
  onChange,
  onSend,
  onPhotos,
  frame,
  onInputHeight,
  onBarHeight,
}: ChatInputBarProps) {
  const input = useRef<TextInput>(null);
  const send = () => {
    if (blocked) return;
    onSend();
    input.current?.focus();
  };
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (Platform.OS !== 'web') return;
    const key = event.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean };
    if (key.key === 'Enter' && !key.shiftKey) {
      event.preventDefault();
      send();
    }
  };
  return (
    <View
      testID="chat-inputBar"
      style={[styles.bar, frame]}
      onLayout={(event) => onBarHeight(event.nativeEvent.layout.height)}
    >
      {blocked ? (
        <Text testID="chat-blockedNote" style={styles.note}>
          {closedNote ?? getText(language, 'chat_blockedInput')}
        </Text>
      ) : null}
      <View style={styles.line}>
        <TextInput
          ref={input}
          testID="chat-input"
          accessibilityLabel={getText(language, 'chat_writeMessagePlaceholder')}
          placeholder={getText(language, 'chat_writeMessagePlaceholder')}
          placeholderTextColor={colors.placeholder}
          value={value}
          onChangeText={onChange}
          onKeyPress={onKeyPress}
          onContentSizeChange={(event) => onInputHeight(event.nativeEvent.contentSize.height)}
          multiline
          style={styles.input}
        />
        {value ? (
          <TouchableOpacity
            testID="chat-send"
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'chat_send')}
            accessibilityState={{ disabled: blocked }}
            disabled={blocked}
            style={[styles.button, blocked && styles.dimmed]}
            onPress={send}
          >
            <Icon xml={sendIcon} width={30} height={30} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            testID="chat-photos"
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'chat_sendPhotos')}
            accessibilityState={{ disabled: blocked }}
            style={[styles.button, blocked && styles.dimmed]}
            onPress={() => !blocked && onPhotos()}
          >
            <Icon xml={cameraIcon} width={25} height={22} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 50,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  note: {
    color: colors.accent,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    marginBottom: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: 21,
    maxHeight: 100,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.body,
    paddingVertical: 8,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
});
