/** Keys of the device preferences store. */
export const StumpwiseSharedPrefernceConstants = {
  /** Truth value: the user switched the arc-style score cards off. */
  disableArcThemeElements: 'AppArcThemeDisable',
  /** Text: local date and time at which the app last went to the background. */
  inactiveTimeStamp: 'AppInactiveTimeStamp',
} as const;
