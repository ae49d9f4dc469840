/*
 * Checks that the log-line builders leave secret members out before a value becomes JSON. Results
 * are compared as whole strings, so the surviving keys and their order count too.
 */
import { describe, expect, test } from 'vitest';
import { logLine, logLineForText } from './log';

describe('log lines', () => {
  test('leave out every secret member at any depth', () => {
    const body = {
      app_key: 'k',
      env_type: 'Prod',
      unique_jwt_token: 't',
      mobile: '9000000001',
      new_result: { password: 'p', rows: [{ otp: '1234', digits: '5' }] },
      security_pin: '1111',
      Old_security_pin: '2222',
      new_pass: 'n',
      firebaseToken: 'f',
    };
    // `otp` sits in an object inside a list inside `new_result`, so this covers the walk through
    // both.
    expect(logLine('Map : ', body)).toBe(
      'Map : {"env_type":"Prod","mobile":"9000000001","new_result":{"rows":[{"digits":"5"}]}}',
    );
  });

  test('redact a JSON answer and pass other text through', () => {
    expect(logLineForText('Response Body: ', '{"success":true,"otp":"4321"}')).toBe(
      'Response Body: {"success":true}',
    );
    // JSON.parse throws on this text, and the catch branch returns it unchanged.
    expect(logLineForText('Response Body: ', '<html>Not found</html>')).toBe(
      'Response Body: <html>Not found</html>',
    );
  });
});
