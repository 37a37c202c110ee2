import { validate as validateEmail } from 'email-validator';
import isFQDN from 'validator/lib/isFQDN';

/** The validator index: one validator of each kind, made with default settings. */
export const EmailValidator = Object.freeze({
  validate: (address: string): boolean => validateEmail(address),
});

export const DomainValidator = Object.freeze({
  validate: (domain: string): boolean => isFQDN(domain),
});
