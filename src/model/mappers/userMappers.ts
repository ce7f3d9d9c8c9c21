import { type LoggedUser, type User } from '@/model/records';

import { required } from './required';
import { type WireCustomer, type WireProfilePicture } from './wire';

const ORIGINAL_SIZE = 'original';

/** The URL of the picture's original size, if it has one. */
export function profilePictureMapper(
  profilePicture: WireProfilePicture | null | undefined,
): string | undefined {
  return profilePicture?.sizes?.find((entry) => entry.size === ORIGINAL_SIZE)?.media;
}

/** The id given by the caller wins over the customer's own. */
export function userMapper(
  customer: WireCustomer,
  { customerId }: { customerId?: string | number | null } = {},
): User {
  const id = customerId ?? required(customer.id?.velmora, "a customer's id");
  return {
    id: String(id),
    firstname: customer.humanName?.firstName,
    lastname: customer.humanName?.lastName,
    picture: profilePictureMapper(customer.profilePicture),
  };
}

export function loggedUserMapper(customer: WireCustomer): LoggedUser {
  return {
    ...userMapper(customer),
    email: customer.email,
    countryCode: customer.mainAddress?.country,
    createdAt: customer.joinDate,
  };
}
