/** Whether the app is shown or its tree is being replaced. States carry no equality: each emit rebuilds. */
export abstract class ApplifecycleState {
  protected constructor() {}

  static initial(): ApplifecycleState {
    return new ShowStumpwiseApp();
  }
}

export class ShowStumpwiseApp extends ApplifecycleState {
  constructor() {
    super();
  }
}

export class ResettingApp extends ApplifecycleState {
  constructor() {
    super();
  }
}
