// Whether a typed text is stored as 'emoji' (nothing left once every emoji is taken out)
// or as 'text'. Blanks count as text.

// Pictographs with their joiners, variation selectors, skin tones, flags and keycaps.
const emoji =
  /\p{Extended_Pictographic}|[\u200d\ufe0f\u20e3]|[\u{1F3FB}-\u{1F3FF}]|[\u{1F1E6}-\u{1F1FF}]|[#*0-9](?=\ufe0f?\u20e3)/gu;

export function messageKind(text: string): 'text' | 'emoji' {
  return text.replace(emoji, '') === '' ? 'emoji' : 'text';
}
