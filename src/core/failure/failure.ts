/** The failure side of a cloud request's result: the text to show to the user. */
export class Failure {
  constructor(readonly message: string) {}

  toString(): string {
    return `Failure(${this.message})`;
  }
}
