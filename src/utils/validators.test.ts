/*
 * Checks that the two validator objects pass back their libraries' verdicts.
 */
import { DomainValidator, EmailValidator } from './validators';

describe('the validators', () => {
  it.each([
    ['artist@example.com', true],
    ['no-at-sign.example.com', false],
    ['two@@example.com', false],
  ])('e-mail %s → %s', (address, valid) => {
    expect(EmailValidator.validate(address)).toBe(valid);
  });

  // 'localhost' fails because `isFQDN` by default requires a top-level domain, and a space is not
  // allowed in a label.
  it.each([
    ['example.com', true],
    ['sub.example.co.uk', true],
    ['localhost', false],
    ['exa mple.com', false],
  ])('domain %s → %s', (domain, valid) => {
    expect(DomainValidator.validate(domain)).toBe(valid);
  });
});
