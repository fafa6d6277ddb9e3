/** The selected tab of the main landing scene. */
export class AppBottomNavBarState {
  constructor(readonly index: number) {}

  static initial(): AppBottomNavBarState {
    return new AppBottomNavBarState(0);
  }
}
