// The seeded demo user's avatar.
import avatarWang from './avatar_wang.svg?url&no-inline';

export const demoAvatars = { wang: avatarWang };
