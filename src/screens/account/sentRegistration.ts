/** The registration form as it is sent to the service. */
interface RegistrationForm {
  name: string;
  email: string;
  password: string;
}

/** A sent registration as the code screen carries it: the password is not one of its fields. */
export interface SentRegistration {
  readonly name: string;
  readonly email: string;
}

// The passwords of sent registrations, in memory only: nothing that copies, saves or logs the
// route parameters can reach them, and each goes with its registration once that is dropped.
const passwords = new WeakMap<SentRegistration, string>();

export function sentRegistration({ name, email, password }: RegistrationForm): SentRegistration {
  const sent = Object.freeze({ name, email });
  passwords.set(sent, password);
  return sent;
}

/** The registration as it was sent, for sending it again. */
export function registrationPayload(sent: SentRegistration): RegistrationForm {
  return { name: sent.name, email: sent.email, password: passwords.get(sent) ?? '' };
}
