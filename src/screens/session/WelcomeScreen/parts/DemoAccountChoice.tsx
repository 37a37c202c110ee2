import React, { useState } from 'react';
import { View } from 'react-native';
import { SmallOutlineButton, SmallSolidButton } from '../../../../components/buttons';
import { getDemoSignIn, type DemoUser } from '../../../../platform/authentication';
import { demoAccountIds } from './demoIds';
import { styles } from '../styles';

// Only the local build shows these, for whoever tries the app against the fake back end; they are not translated.
const DEMO_USER_TITLES: Record<DemoUser, string> = {
  team: 'Team member',
  firstLogin: 'New user',
  noTeam: 'No team',
  privileged: 'Support agent',
  curator: 'Merch curator',
  viewer: 'Team viewer',
  eu: 'EU member',
  admin: 'Team admin',
};

/** Which of the fake back end's demo accounts "Sign in" signs in; nothing outside the local browser build. */
export function DemoAccountChoice() {
  const demo = getDemoSignIn();
  const [chosen, setChosen] = useState<DemoUser | undefined>(() => demo?.chosen());
  if (!demo) {
    return null;
  }
  return (
    <View style={styles.demoChoice}>
      {demo.users.map(user => {
        const Button = user === chosen ? SmallSolidButton : SmallOutlineButton;
        return (
          <Button
            key={user}
            title={DEMO_USER_TITLES[user]}
            onPress={() => {
              demo.choose(user);
              setChosen(user);
            }}
            testID={demoAccountIds.user(user)}
          />
        );
      })}
    </View>
  );
}
