/** Process-wide flags of the repository layer. */
export const Constant = {
  /** Set by the 401 that sent the user to the main page; cleared when the login home page closes. */
  isToken401: false,
};
