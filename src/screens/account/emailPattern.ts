// A local part of plain characters in dot-separated groups, or a quoted one; a domain of labels ending in two
// letters at least, or an IPv4 address in brackets.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether the e-mail, trimmed and in lower case, has the form of an address. */
export function isValidEmail(email: string): boolean {
  return EMAIL.test(email.trim().toLowerCase());
}
