/** The one message the app shows in English whatever the language: a refused device. */
export const somethingWentWrong = 'Something went wrong';
