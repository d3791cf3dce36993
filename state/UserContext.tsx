/*
 * Holds the avatar address, name, email and phone in React state and hands them, with their
 * setters, to the components under the provider. Nothing here is stored, so each mount of the
 * provider starts from the defaults. Replacing the avatar releases the previous address through
 * the effect's cleanup, which also runs when the provider unmounts.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { releasePictureAddress } from './pictureAddress';

export const DEFAULT_AVATAR_URI =
  'https://images.unsplash.com/photo-1500648767791-00dcc994a43e?w=100&auto=format&fit=crop&q=80';

export type User = {
  avatarUri: string;
  setAvatarUri: (uri: string) => void;
  fullName: string;
  setFullName: (name: string) => void;
  email: string;
  setEmail: (email: string) => void;
  phone: string;
  setPhone: (phone: string) => void;
};

const UserContext = createContext<User | undefined>(undefined);

export function UserProvider({ children }: { children: ReactNode }) {
  const [avatarUri, setAvatarUri] = useState(DEFAULT_AVATAR_URI);
  const [fullName, setFullName] = useState('Rowan Vimra');
  const [email, setEmail] = useState('rowan.vimra@example.com');
  const [phone, setPhone] = useState('+1 (555) 019-8472');

  // Once a saved photo replaces this one, nothing shows the old picture any more.
  useEffect(() => () => releasePictureAddress(avatarUri), [avatarUri]);

  // The useState setters never change identity, so only the values are dependencies; a provider
  // render that changes none of them passes the same object down.
  const user = useMemo<User>(
    () => ({ avatarUri, setAvatarUri, fullName, setFullName, email, setEmail, phone, setPhone }),
    [avatarUri, fullName, email, phone],
  );

  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}

export function useUser(): User {
  const user = useContext(UserContext);
  if (!user) {
    throw new Error('useUser must be called inside a UserProvider');
  }
  return user;
}
