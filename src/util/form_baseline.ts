/**
 * What a form held when it was loaded or last saved, to tell whether it holds input since: the
 * values `read` gives, compared as JSON. The form's values must be set before it is made.
 */
export class FormBaseline {
  private held: string;

  constructor(private readonly read: () => unknown) {
    this.held = JSON.stringify(read());
  }

  /** What the form holds now is what is stored: it was just loaded or saved. */
  settle(): void {
    this.held = JSON.stringify(this.read());
  }

  /** Whether the form holds other values than those stored. */
  get edited(): boolean {
    return JSON.stringify(this.read()) !== this.held;
  }
}
