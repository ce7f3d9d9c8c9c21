/*
 * Checks the mapping of customers to users: which id wins, when a picture is absent, when mapping
 * fails and what the signed-in user gains.
 */
import { loggedUserMapper, userMapper } from '@/model/mappers';
import { wireCustomer } from '@test/fixtures/wireRecords';

describe('userMapper', () => {
  it('takes the id the caller gives as text, else the customer’s', () => {
    // The fixture's own id is 42, so "77" shows both that the caller's id wins and that a number
    // becomes text.
    expect(userMapper(wireCustomer, { customerId: 77 }).id).toBe('77');
    expect(userMapper(wireCustomer).id).toBe('42');
  });

  it('has no picture without an original size', () => {
    // A picture that has sizes, but none named "original", counts as no picture.
    const customer = {
      ...wireCustomer,
      profilePicture: { sizes: [{ size: 'thumb', media: 'x' }] },
    };
    expect(userMapper(customer).picture).toBeUndefined();
    expect(userMapper({ ...wireCustomer, profilePicture: null }).picture).toBeUndefined();
  });

  it('fails without any id', () => {
    // A name alone is not enough: with no id from the caller or the customer, `required` throws.
    expect(() => userMapper({ humanName: { firstName: 'A' } })).toThrow(TypeError);
  });
});

describe('loggedUserMapper', () => {
  it('adds the signed-in user’s own fields', () => {
    expect(loggedUserMapper(wireCustomer)).toEqual({
      id: '42',
      firstname: 'Ada',
      lastname: 'Brook',
      picture: 'https://cdn.test/ada.jpg',
      email: 'ada@example.com',
      countryCode: 'US',
      createdAt: '2024-01-05T10:00:00Z',
    });
  });
});
