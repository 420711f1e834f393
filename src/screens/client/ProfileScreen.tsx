/*
 * Puts a header whose left icon opens "Settings" above the `RouteFrame` named "Profile"; it holds
 * no state of its own.
 */
import React from 'react';
import { Container, Header } from '@/components';
import { SettingsIcon } from '@/icons';
import { useGo } from '@/navigation';
import { RouteFrame } from '../RouteFrame';

export function ProfileScreen() {
  const go = useGo();
  return (
    <Container>
      <Header leftIcon={<SettingsIcon />} leftOnPress={() => go('Settings')} />
      <RouteFrame name="Profile" />
    </Container>
  );
}
