/** Every screen of the stack and what it is opened with. */
export type RootStackParamList = {
  HomePage: undefined;
  Mymainmenu: undefined;
  MultipleChoiceBike: undefined;
  MultipleChoiceJeep: undefined;
  AllTrafficSign: undefined;
  Motorcycle: undefined;
  Carjeep: undefined;
  LiscenseProcess: undefined;
  Pathyakram: undefined;
  PathyakramJeep: undefined;
  SendSMS: { checkKind: number };
  OnlineforDescription: undefined;
  Loadmytxt: undefined;
};

export type ScreenName = keyof RootStackParamList;

/** What state objects need of the screen stack. */
export interface ScreenStack {
  push<N extends ScreenName>(
    ...args: RootStackParamList[N] extends undefined ? [name: N] : [name: N, params: RootStackParamList[N]]
  ): void;
  /** Replaces whatever screen is on top of the stack. */
  replaceTop(name: ScreenName): void;
  pop(): void;
}
