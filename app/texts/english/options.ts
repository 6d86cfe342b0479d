// Option lists: the English entries are the values stored in profiles (and, for the help-centre
// topics, sent to the service), so every entry below is a data format. Apostrophes are exact:
// "I'd" uses the typewriter apostrophe, "don’t" and the degrees the typographic one.

const appearance_bodyTypeOptions = [
  'About average',
  'Athletic',
  'Slim',
  'A few extra pounds',
  'Curvy',
  'Heavyset',
  "I'd rather keep that to myself",
] as const;

/**
 * The shared opt-out sentence is absent here, so the last entry is the only catch-all. The export
 * gives this same array under the plain and the _f key, so an edit changes both.
 */
const appearance_bestFeatureOptions = [
  'Eyes',
  'Smile',
  'Bum',
  'Lips',
  'Hands',
  'Muscles',
  'Legs',
  'Hair',
  'Chest',
  'Calves',
  'A sweet spot not on the list',
] as const;

/**
 * The opt-out is typed out again in each list that offers it. A different apostrophe or capital in
 * one list would make a comparison with the others fail.
 */
const appearance_hairLengthOptions = [
  'Short',
  'Shoulder',
  'Average length',
  'Long',
  'Shaved',
  'Bald',
  "I'd rather keep that to myself",
] as const;

/**
 * 'Average' belongs to this question alone: body type uses 'About average' and hair length
 * 'Average length', so an exact search for one never finds the others.
 */
const appearance_iLookOptions = [
  'Very attractive',
  'Attractive',
  'Average',
  'Not attractive',
  "I'd rather keep that to myself",
] as const;

/**
 * The catch-all is worded differently from list to list: 'Not on the list' here, 'Other' for hair
 * colour, 'Other animals' for pets. No single string tests for it everywhere.
 */
const appearance_styleOptions = [
  'Sophisticated',
  'Trendy',
  'Business',
  'Classical',
  'Cool',
  'Rock',
  'Sporty',
  'Emo',
  'Casual',
  'Not on the list',
] as const;

/**
 * 'Other' is a real answer, while the opt-out withholds one, so the two must stay distinct.
 * 'Auburn / Red' is one entry, and splitting it at the slash would give two values that no list
 * holds.
 */
const appearance_hairColorOptions = [
  'Light brown',
  'Dark brown',
  'Blonde',
  'Black',
  'Auburn / Red',
  'Salt and pepper',
  'Grey',
  'Other',
  "I'd rather keep that to myself",
] as const;

const personalLife_relationshipOptions = [
  'Single',
  'Separated',
  'Divorced',
  'Widowed',
  "I'd rather keep that to myself",
] as const;

/**
 * The counts are strings. '0' is therefore truthy and can be told from an unanswered question, but
 * it does not equal the number 0. For the first ten entries the index equals the count; the
 * opt-out at index 10 turns into NaN if converted to a number.
 */
const personalLife_childrenOptions = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  "I'd rather keep that to myself",
] as const;

const personalLife_iLiveOptions = [
  'Alone',
  'With kids',
  'With my children part of the time',
  'With my roommate(s)',
  'With my parents',
  "I'd rather keep that to myself",
] as const;

/**
 * Two entries begin with 'No', so a prefix test cannot tell them apart. 'Yes, often' contains a
 * comma, so answers joined with commas could not be split back reliably.
 */
const personalLife_smokeOptions = [
  'No (smoking is a problem)',
  'No (smoking is not a problem)',
  'Occasionally / socially',
  'Yes, often',
  'Trying to quit',
  "I'd rather keep that to myself",
] as const;

/**
 * The last four entries are identical to those for smoking. A value such as 'Trying to quit' has a
 * meaning only together with its key.
 */
const personalLife_alcoholOptions = [
  'No (alcohol is a problem)',
  'No (alcohol is not a problem)',
  'Occasionally / socially',
  'Yes, often',
  'Trying to quit',
  "I'd rather keep that to myself",
] as const;

/**
 * Having no animals is an answer in its own right, not a missing one. It stands before 'Other
 * animals', so code must not take the last entry to mean none.
 */
const personalLife_petsOptions = [
  'Dogs',
  'Cats',
  'Fish',
  'Horses',
  'Rabbits',
  'Birds',
  'Exotic animals',
  'I don’t have any animals',
  'Other animals',
] as const;

/**
 * This list has neither an opt-out nor a catch-all, so a member whom no entry fits can only leave
 * the question unanswered.
 */
const personalLife_dietOptions = [
  'I eat everything',
  'Keep it healthy',
  'A considered diet',
  'Vegetarian',
  'Vegan',
  'Halal',
  'Kosher',
  'Gluten free',
] as const;

/**
 * Compare whole entries: a substring search for 'Christian' would also find 'Christian / Catholic'
 * and 'Christian / Protestant'.
 */
const religion_religionOptions = [
  'Agnostic',
  'Atheist',
  'Buddhist / Taoist',
  'Christian',
  'Christian / Catholic',
  'Christian / Protestant',
  'Hindu',
  'Jewish',
  'Muslim',
  'Orthodox',
  'Shinto',
  'Sikh',
  'Other',
  "I'd rather keep that to myself",
] as const;

const religion_iAmOptions = [
  'Practicing',
  'Occasional',
  'Non-practicing',
  "I'd rather keep that to myself",
] as const;

const goodness_marriageOptions = [
  'Very important',
  'Important',
  'Not necessary',
  'Not / no longer for me',
  "I'd rather keep that to myself",
] as const;

/**
 * The entries are alphabetical except 'Shy' at the end. Sorting would move it from index 13 to 10
 * and shift three others, which breaks anything that pairs entries by position.
 */
const goodness_personalityOptions = [
  'Adventurous',
  'Confident',
  'Easy-going',
  'Funny',
  'Generous',
  'Helpful',
  'High-maintenance',
  'Reliable',
  'Reserved',
  'Sensitive',
  'Sociable',
  'Spontaneous',
  'Thoughtful',
  'Shy',
] as const;

/**
 * Despite the similar name, these answers share only the opt-out with
 * personalLife_childrenOptions, which holds counts. The prefix is needed to pick the right list.
 */
const goodness_childrenOptions = [
  'Definitely',
  'No',
  'Not sure',
  "I'd rather keep that to myself",
] as const;

const goodness_romanceOptions = [
  'Very romantic',
  'Romantic',
  'Not very romantic',
  'Not romantic at all',
] as const;

/**
 * The ampersands are plain characters, so an entry must be encoded before it goes into a URL
 * query, or 'Computing & IT' would be cut at the ampersand.
 */
const work_occupationOptions = [
  'Accounting',
  'Administration',
  'Agriculture & Farming',
  'Work with animals',
  'Arts & Heritage',
  'Charity',
  'Childcare',
  'Computing & IT',
  'Construction',
  'Real estate',
  'Customer service',
  'Driving',
  'Automotive industry and repair',
  'Engineering',
  'Financial Services',
  'Gardening',
  'Health & Beauty',
  'Healthcare & Medical',
  'Catering',
  'Housekeeping & Cleaning',
  'HR',
  'Legal',
  'Leisure & Tourism',
  'Manufacturing & Industrial',
  'Marketing, Advertising & PR',
  'Media, Digital & Creative',
  'Performing Arts',
  'Purchasing & Procurement',
  'Recruitment',
  'Retail',
  'Sales',
  'Science & Research',
  'Security',
  'Social & Care Work',
  'Sport, Fitness & Leisure',
  'Teaching & Education',
  'Transport, Logistics & Delivery',
  'Retired',
  'Student',
  'Other profession',
  "I'd rather keep that to myself",
] as const;

/**
 * Each middle band starts one euro above the end of the one before: 15 000 belongs to the second
 * entry and 15 001 to the third. The blanks group thousands, so parseInt on '15 001' yields 15.
 */
const work_incomeOptions = [
  'Less than EUR 10 000',
  'EUR 10 001 to 15 000',
  'EUR 15 001 to 20 000',
  'EUR 20 001 to 30 000',
  'EUR 30 001 to 50 000',
  'EUR 50 001 to 75 000',
  'EUR 75 001 to 100 000',
  'more than EUR 100 000',
  "I'd rather keep that to myself",
] as const;

/**
 * The levels rise with the index up to 5, the doctoral degree. The opt-out at index 6 must be left
 * out of any ranking, or it would count as the highest.
 */
const work_educationOptions = [
  'Primary school',
  'Secondary school or equivalent',
  'High school / college',
  'Bachelor’s degree',
  'Master’s degree',
  'Doctoral or professional degree',
  "I'd rather keep that to myself",
] as const;

/**
 * The four interest lists have no _f key in the exports, so a lookup that adds the suffix for them
 * yields undefined.
 */
const profileDetails_leisureOptions = [
  'Wine tasting',
  'Reading',
  'Opera',
  'Music',
  'Writing',
  'DIY',
  'Decorating',
  'Gardening / landscaping',
  'Arts',
  'Cooking',
  'Shopping',
  'Antiques',
  'Tech / internet',
  'Dancing',
  'Singing / playing an instrument',
  'Museums / exhibitions',
  'Sewing / knitting',
  'Book club',
  'Video games',
  'Film',
  'Playing cards',
  'Dining out',
  'Spending time with my family',
  'Television',
  'Theatre',
  'Board games',
  'Cars',
  'Playing sports',
  'Camping',
  'Hiking',
  'The outdoors',
  'Dance shows',
  'Volunteering',
  'Singles parties',
  'Sporting events',
  'Music / concerts',
  'Painting / drawing',
  'Evening with friends',
  'Photography',
  'Travel / sightseeing',
  'Bars / pubs',
  'Nightclubs / dancing',
  'Meeting friends',
  'Fishing',
  'Hunting',
] as const;

/**
 * 'Dancing' is also a leisure entry. Merging both lists into one set would lose which of the two a
 * member chose.
 */
const profileDetails_sportOptions = [
  'Riding',
  'Table tennis',
  'Cycling',
  'Billiards / pool',
  'Football',
  'Extreme sports',
  'Gym / body building',
  'Rock climbing',
  'Golf',
  'Yoga / meditation',
  'Bowling',
  'Motorsport',
  'Pilates',
  'Skiing / snowboarding',
  'Sailing',
  'Inline / roller skating',
  'Squash',
  'Fitness',
  'American football',
  'Basketball',
  'Baseball / softball',
  'Hiking / trekking',
  'Handball',
  'Rugby',
  'Motorcycling',
  'Tennis',
  'Badminton',
  'Other water sports',
  'Track and field',
  'Running',
  'Boxing / wrestling',
  'Martial arts',
  'Gymnastics',
  'Dancing',
  'Volleyball',
  'Weight training',
  'Swimming',
] as const;

/**
 * Under exact comparison 'Comedy' and 'Romantic comedy' are different interests, so two members
 * who each chose one of them have nothing in common here.
 */
const profileDetails_moviesOptions = [
  'Western',
  'Fantasy',
  'Musicals',
  'Police drama',
  'Science fiction',
  'Comedy',
  'Drama',
  'Adventure',
  'Action',
  'Erotic',
  'Romantic comedy',
  'Documentaries',
  'Historical',
  'Independent cinema',
  'Anime',
  'Animated films',
  'Short films',
  'Horror',
  'Cartoons',
] as const;

/**
 * 'Pop', 'Rock' and 'Pop rock' are three separate entries, so a substring match would report
 * tastes the member did not choose.
 */
const profileDetails_musicOptions = [
  'Pop',
  'Blues',
  'Gospel',
  'World music',
  'Soundtracks',
  'Hard rock',
  'Folk music',
  'Rock',
  'Various',
  'Country',
  'Disco',
  'Latino',
  'Classical / opera',
  'Jazz',
  'Dance and DJ',
  'Funk',
  'RnB',
  'Electronic',
  'Techno',
  'Reggae',
  'Rap',
  'Pop rock',
  'Trip-hop',
  'Soul',
] as const;

const helpCentre_topics = [
  'Report a technical issue',
  'Suggest an idea',
  'Ask a question',
] as const;

/**
 * These values are lower case, unlike the entries of the other lists, so 'Male' would not match.
 */
const profileDetails_genders = ['male', 'female'] as const;

/**
 * The order is the reverse of the genders: index 0 is 'male' there but names female here, so an
 * index cannot be carried over. Testing for the text 'male' matches both entries, because 'female'
 * contains it.
 */
const profileDetails_interests = ['Interested in female', 'Interested in male'] as const;

/** English attribute lists; the feminine twins read exactly like the plain lists in English. */
export const attributeOptionsEn = {
  appearance_bodyTypeOptions,
  appearance_bodyTypeOptions_f: appearance_bodyTypeOptions,
  appearance_bestFeatureOptions,
  appearance_bestFeatureOptions_f: appearance_bestFeatureOptions,
  appearance_hairLengthOptions,
  appearance_hairLengthOptions_f: appearance_hairLengthOptions,
  appearance_iLookOptions,
  appearance_iLookOptions_f: appearance_iLookOptions,
  appearance_styleOptions,
  appearance_styleOptions_f: appearance_styleOptions,
  appearance_hairColorOptions,
  appearance_hairColorOptions_f: appearance_hairColorOptions,
  personalLife_relationshipOptions,
  personalLife_relationshipOptions_f: personalLife_relationshipOptions,
  personalLife_childrenOptions,
  personalLife_childrenOptions_f: personalLife_childrenOptions,
  personalLife_iLiveOptions,
  personalLife_iLiveOptions_f: personalLife_iLiveOptions,
  personalLife_smokeOptions,
  personalLife_smokeOptions_f: personalLife_smokeOptions,
  personalLife_alcoholOptions,
  personalLife_alcoholOptions_f: personalLife_alcoholOptions,
  personalLife_petsOptions,
  personalLife_petsOptions_f: personalLife_petsOptions,
  personalLife_dietOptions,
  personalLife_dietOptions_f: personalLife_dietOptions,
  religion_religionOptions,
  religion_religionOptions_f: religion_religionOptions,
  religion_iAmOptions,
  religion_iAmOptions_f: religion_iAmOptions,
  goodness_marriageOptions,
  goodness_marriageOptions_f: goodness_marriageOptions,
  goodness_personalityOptions,
  goodness_personalityOptions_f: goodness_personalityOptions,
  goodness_childrenOptions,
  goodness_childrenOptions_f: goodness_childrenOptions,
  goodness_romanceOptions,
  goodness_romanceOptions_f: goodness_romanceOptions,
  work_occupationOptions,
  work_occupationOptions_f: work_occupationOptions,
  work_incomeOptions,
  work_incomeOptions_f: work_incomeOptions,
  work_educationOptions,
  work_educationOptions_f: work_educationOptions,
} as const;

/** English lists without a feminine twin. */
export const otherListsEn = {
  profileDetails_leisureOptions,
  profileDetails_sportOptions,
  profileDetails_moviesOptions,
  profileDetails_musicOptions,
  helpCentre_topics,
  profileDetails_genders,
  profileDetails_interests,
} as const;
