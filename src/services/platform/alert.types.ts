export interface AlertLayer {
  /** A system alert with one button ("OK" unless another label is given). */
  show(title: string, message: string, buttonLabel?: string): void;
}
