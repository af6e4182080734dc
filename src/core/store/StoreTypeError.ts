/** A stored record holds a field of the wrong type, or lacks one that admits no "none". */
export class StoreTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'StoreTypeError';
  }
}
