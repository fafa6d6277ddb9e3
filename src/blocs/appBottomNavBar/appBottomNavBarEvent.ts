export abstract class AppBottomNavBarEvent {
  protected constructor() {}
}

/** Select the tab at `index`. */
export class ChangePage extends AppBottomNavBarEvent {
  constructor(readonly index: number) {
    super();
  }
}
