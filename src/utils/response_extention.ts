/** The text shown for a reply's status: empty for the two success codes. */
export function statusCodeMessage(status: number): string {
  switch (status) {
    case 200:
    case 201:
      return '';
    case 401:
      return 'Account signed on another device';
    default:
      return `Something Went Wrong, code:${status}`;
  }
}

export const ResponseString = Object.freeze({ statusCodeMessage });
