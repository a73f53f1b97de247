/*
 * Defines the GraphQL selections for users, matches and messages that operations share by name.
 * Larger ones are built from smaller ones, so a field added to `UserPhoto` also reaches
 * `UserData`, `UserInfo`, `Match` and `Message`. The list at the end is what the registry is
 * filled from.
 */
import { gql } from '@apollo/client';

// The shared fragments. Every document names them (`...UserInfo`) without carrying their
// text: the client's fragment registry supplies the definitions when a document is sent
// or read from the cache.

export const FragmentUserId = gql`
  fragment UserId on User {
    id
  }
`;

export const FragmentUserPhoto = gql`
  fragment UserPhoto on User {
    avatar {
      key
    }
    picture {
      data {
        url
      }
    }
  }
`;

export const FragmentUserLocation = gql`
  fragment UserLocation on User {
    location {
      geometry {
        coordinates
      }
      address {
        city
        district
        county
      }
    }
  }
`;

/**
 * The two variables cannot be declared in a fragment, so an operation that reaches this one, even
 * through `UserInfo` or `Match`, has to declare `$actionType` and `$userSecond` itself.
 */
export const FragmentUserMyActions = gql`
  fragment UserMyActions on User {
    myActions(type: $actionType, userSecond: $userSecond) {
      id
      type
      userSecond {
        id
      }
    }
  }
`;

/**
 * Leaves `myActions` out, so operations such as `refreshToken` can use it without the action
 * variables.
 */
export const FragmentUserData = gql`
  fragment UserData on User {
    id
    loginMethod
    isIntro
    firstName
    email
    phoneNumber
    birthday
    aboutMe
    livingIn
    showMe
    distance {
      unit
      min
      max
    }
    ...UserLocation
    age {
      min
      max
    }
    isShowMy
    isBlocked
    boostAt
    boostBy
    ...UserPhoto
    videos {
      key
      mimetype
    }
    gender
    genderMore
    showMyGender
    sexualOrientations
    showMySexualOrientation
    interestsGroups {
      name
      interests {
        name
      }
    }
  }
`;

export const FragmentUserInfo = gql`
  fragment UserInfo on User {
    ...UserData
    ...UserMyActions
  }
`;

/**
 * Both people are read as `UserInfo`, which brings the action variables along.
 */
export const FragmentMatch = gql`
  fragment Match on Match {
    id
    isRemoved
    actionFirst {
      userFirst {
        ...UserInfo
      }
    }
    actionSecond {
      userFirst {
        ...UserInfo
      }
    }
    messages(limit: 1) {
      id
      text
      sent
      sender {
        id
        firstName
        ...UserPhoto
      }
      receiver {
        id
        firstName
        ...UserPhoto
      }
      received
    }
    isTypingBy {
      id
      firstName
    }
    isOpenedBy {
      id
      firstName
    }
    createdAt
    updatedAt
  }
`;

export const FragmentMessage = gql`
  fragment Message on Message {
    localId
    isTyping
    id
    text
    sent
    sentAt
    pending
    received
    sender {
      id
      firstName
      ...UserPhoto
    }
    receiver {
      id
      firstName
      ...UserPhoto
    }
    match {
      id
    }
  }
`;

/**
 * A new shared fragment has to be added here as well: a document naming one that is not registered
 * has no definition for it.
 */
export const SHARED_FRAGMENTS = [
  FragmentUserId,
  FragmentUserPhoto,
  FragmentUserLocation,
  FragmentUserMyActions,
  FragmentUserData,
  FragmentUserInfo,
  FragmentMatch,
  FragmentMessage,
];
