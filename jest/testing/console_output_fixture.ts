// Tests that the console check must fail or pass; only fail_on_console.test.ts runs them.
it('prints a warning', () => {
  console.warn('a warning nobody asked for');
});

it('checks the error it prints', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('an expected error');
  expect(error).toHaveBeenCalledWith('an expected error');
  error.mockRestore();
});

it('logs a line', () => {
  console.log('a stray line');
});

it('prints nothing', () => undefined);
