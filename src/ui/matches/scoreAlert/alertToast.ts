/**
 * Holds the text shown when saving the score alerts fails.
 */
export const alertsNotSavedText = 'Your score alerts were not saved. Please check your connection and try again.';
