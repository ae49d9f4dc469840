export interface Haptics {
  /** The heavy impact that goes with a refused or failed action; nothing where there is no motor. */
  heavyImpact(): Promise<void>;
}
