import { gql } from '@apollo/client';

// The maker's record of a customer. `Credintials` is the input type's name in the backend's schema.

export const CHECK_USER = gql`
  query checkUser {
    checkUser {
      user_id
      country
      email
      first_name
      last_name
      name
      phone_number
      newsLetterIsChecked
    }
  }
`;

/** Sent with the social account's ID token as `authorization`; links the SMS account to it. */
export const LINK_ACCOUNTS = gql`
  mutation linkAccounts($jwtForSms: String!, $newsLetterIsChecked: Boolean) {
    linkAccounts(jwtForSms: $jwtForSms, newsLetterIsChecked: $newsLetterIsChecked) {
      user_id
      country
      email
      first_name
      last_name
      name
      phone_number
      newsLetterIsChecked
    }
  }
`;

/** Sent with the ID token of the customer being registered as `authorization`. */
export const INSERT_USER = gql`
  mutation insertUser($input: Credintials) {
    insertUser(input: $input) {
      user_id
      country
      email
      first_name
      last_name
      name
      phone_number
      newsLetterIsChecked
    }
  }
`;

export const UPDATE_USER_MUTATION = gql`
  mutation updateProfile($input: Credintials) {
    updateUserInformation(input: $input) {
      user_id
      country
      email
      family_name
      given_name
      name
      phone_number
      newsLetterIsChecked
    }
  }
`;

/** The chat identity hash. */
export const GET_INTERCOM_TOKEN = gql`
  query getIntercomToken {
    getIntercomToken
  }
`;

export const IN_APP_REVIEW_REQUEST = gql`
  query shouldTriggerInAppReview {
    shouldTriggerInAppReview {
      triggerInAppReview
    }
  }
`;
