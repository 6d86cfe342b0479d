// Whether a typed text is stored as 'emoji' (nothing left once every emoji is taken out)
// or as 'text'. Blanks count as text.

// Pictographs with their joiners, variation selectors, skin tones, flags and keycaps.
const marks =
  '[\\u200d\\ufe0f\\u20e3]|[\\u{1F3FB}-\\u{1F3FF}]|[\\u{1F1E6}-\\u{1F1FF}]|[#*0-9](?=\\ufe0f?\\u20e3)';
// Engines without Unicode property escapes get the blocks that hold the pictographs.
const pictographBlocks =
  '[\\u{1F000}-\\u{1FAFF}\\u2300-\\u23FF\\u2600-\\u27BF\\u2B00-\\u2BFF\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u2194-\\u21AA\\u3030\\u303D\\u3297\\u3299]';

export const blockEmojiPattern = new RegExp(`${pictographBlocks}|${marks}`, 'gu');

function emojiPattern(): RegExp {
  try {
    return new RegExp(`\\p{Extended_Pictographic}|${marks}`, 'gu');
  } catch {
    return blockEmojiPattern;
  }
}

const emoji = emojiPattern();

export function messageKind(text: string, pattern: RegExp = emoji): 'text' | 'emoji' {
  return text.replace(pattern, '') === '' ? 'emoji' : 'text';
}
