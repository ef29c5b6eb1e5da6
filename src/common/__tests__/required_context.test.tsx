/*
 * Renders a component that reads a required context, once below two nested providers and once
 * below none. The inner value must win, and a missing provider must raise an error built from both
 * texts given at creation.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRequiredContext } from '@/common/required_context';

const PoolContext = createRequiredContext<string>('usePool', 'the pool page');

function PoolName() {
  return <Text>{PoolContext.use()}</Text>;
}

describe('createRequiredContext', () => {
  it('hands the nearest provided value to the elements below', () => {
    render(
      <PoolContext.Provider value="Garden pool">
        <PoolContext.Provider value="Indoor pool">
          <PoolName />
        </PoolContext.Provider>
      </PoolContext.Provider>,
    );

    expect(screen.getByText('Indoor pool')).toBeOnTheScreen();
  });

  it('raises an error naming the user and where it belongs when nothing provides it', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(<PoolName />)).toThrow('usePool is used outside the pool page');
  });
});
