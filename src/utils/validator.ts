// The patterns are kept character for character; each is free of nested
// quantifiers that could backtrack catastrophically on long input.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;
const namePattern = /[a-zA-Z]/;

/** Field validators: each returns an error message, or undefined when the text is valid. */
export const Validator = {
  validateEmail(text: string): string | undefined {
    if (text === '') return 'Email is required';
    if (!emailPattern.test(text)) return 'Invalid Email';
    return undefined;
  },

  validatePassword(text: string): string | undefined {
    if (text === '') return 'Password is required';
    if (!passwordPattern.test(text)) return 'Enter valid password';
    return undefined;
  },

  validateConfirmPassword(text: string, other: string): string | undefined {
    if (text === '') return 'Please Re-Enter New Password';
    if (!passwordPattern.test(text)) return 'Enter valid password';
    if (text !== other) return 'Password must be same as above';
    return undefined;
  },

  validateName(text: string): string | undefined {
    if (text === '') return 'Name is required';
    if (!namePattern.test(text)) return 'Enter valid Name';
    return undefined;
  },
};
