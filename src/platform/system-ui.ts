export interface StatusBarLook {
  /** CSS colour, e.g. "#FFA766". */
  color: string;
  /** "dark": the bar's background is dark, so its content is drawn light. */
  brightness: 'dark' | 'light';
}

export interface SystemUi {
  setStatusBar(look: StatusBarLook): Promise<void>;
}
