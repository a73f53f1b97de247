// Every GraphQL document the app sends, written out by hand, so the schema is held to all
// of them even before the app's own files carry each one. The app's real documents in src/
// are checked beside these (documents.test.ts).

export const APP_FRAGMENTS = /* GraphQL */ `
  fragment UserId on User {
    id
  }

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

  fragment UserMyActions on User {
    myActions(type: $actionType, userSecond: $userSecond) {
      id
      type
      userSecond {
        id
      }
    }
  }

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

  fragment UserInfo on User {
    ...UserData
    ...UserMyActions
  }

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

export type AppDocument = { name: string; text: string };

const TOKEN_SELECTION = `
  user {
    ...UserData
  }
  accessToken
  refreshToken
  expiredAtInSeconds
`;

export const APP_DOCUMENTS: AppDocument[] = [
  // Shared queries.
  { name: 'GET_USER_DATA', text: `query user($id: ID) { user(id: $id) { ...UserData } }` },
  {
    name: 'GET_USER_INFO',
    text: `query user($id: ID, $actionType: String, $userSecond: ID) { user(id: $id) { ...UserInfo } }`,
  },
  {
    name: 'GET_USERS_INFO',
    text: `query users($limit: Int, $skip: Int, $actionType: String, $userSecond: ID) {
      users(limit: $limit, skip: $skip) { data { ...UserInfo } hasMore }
    }`,
  },
  {
    name: 'GET_MATCHES',
    text: `query matches($limit: Int, $skip: Int, $name: String, $isNew: Boolean, $actionType: String, $userSecond: ID) {
      matches(limit: $limit, skip: $skip, name: $name, isNew: $isNew) { data { ...Match } hasMore }
    }`,
  },
  {
    name: 'GET_MATCHES_MESSAGES',
    text: `query matchesMessages($limit: Int, $skip: Int, $name: String, $actionType: String, $userSecond: ID) {
      matchesMessages(limit: $limit, skip: $skip, name: $name) {
        data {
          id
          text
          received
          sender { ...UserInfo }
          receiver { ...UserInfo }
          match { ...Match }
          sentAt
        }
        hasMore
      }
    }`,
  },
  {
    name: 'GET_MATCH',
    text: `query match($id: ID!, $actionType: String, $userSecond: ID) { match(id: $id) { ...Match } }`,
  },
  {
    name: 'GET_MESSAGES',
    text: `query messages($matchedUserId: ID!, $limit: Int, $skip: Int) {
      messages(matchedUserId: $matchedUserId, limit: $limit, skip: $skip) { data { ...Message } hasMore }
    }`,
  },
  {
    name: 'GET_NOT_OPENED_NEW_MATCHES',
    text: `query notOpenedNewMatches { notOpenedNewMatches { data { id } hasMore } }`,
  },
  {
    name: 'GET_NOT_READ_MESSAGES',
    text: `query notReadMessages { notReadMessages { data { ...Message } hasMore } }`,
  },

  // Shared mutations.
  {
    name: 'ADD_ACTION',
    text: `mutation addAction($userIdSecond: ID!, $type: String!) {
      addAction(userIdSecond: $userIdSecond, type: $type) { id type }
    }`,
  },
  {
    name: 'UPDATE_USER_LOCATION',
    text: `mutation updateUser($user: UserInputType) { updateUser(user: $user) { id ...UserLocation } }`,
  },
  {
    name: 'UPDATE_USER_INTRO',
    text: `mutation updateUser($user: UserInputType) { updateUser(user: $user) { id isIntro } }`,
  },
  {
    name: 'UPDATE_USER_VISIBILITY',
    text: `mutation updateUser($user: UserInputType) { updateUser(user: $user) { id isShowMy } }`,
  },
  {
    name: 'REFRESH_TOKEN',
    text: `mutation refreshToken($refreshToken: String!) { refreshToken(refreshToken: $refreshToken) { ${TOKEN_SELECTION} } }`,
  },
  {
    name: 'ADD_MESSAGE',
    text: `mutation addMessage(
      $localId: String
      $isTyping: Boolean
      $id: ID
      $receiver: ID!
      $sender: ID
      $text: String
      $pending: Boolean
      $received: Boolean
      $sent: Boolean
      $match: ID!
    ) {
      addMessage(
        localId: $localId
        isTyping: $isTyping
        id: $id
        receiver: $receiver
        sender: $sender
        text: $text
        pending: $pending
        received: $received
        sent: $sent
        match: $match
      ) {
        localId
        isTyping
        id
        text
        sent
        sentAt
        pending
        received
        sender { id firstName ...UserPhoto }
        receiver { id firstName ...UserPhoto }
        match { id }
      }
    }`,
  },
  {
    name: 'UPDATE_MESSAGE',
    text: `mutation updateMessage($message: MessageInputType) { updateMessage(message: $message) { ...Message } }`,
  },
  {
    name: 'UPDATE_MATCH',
    text: `mutation updateMatch($match: MatchInputType, $actionType: String, $userSecond: ID) {
      updateMatch(match: $match) { ...Match }
    }`,
  },

  // Subscriptions.
  {
    name: 'SUBSCRIBE_BLOCKED_USER',
    text: `subscription blockedUser($userId: ID) { blockedUser(userId: $userId) { id isBlocked } }`,
  },
  {
    name: 'SUBSCRIBE_SUPER_LIKED_USER',
    text: `subscription superLike($userId: ID) {
      superLike(userId: $userId) {
        id
        type
        userFirst { id firstName ...UserPhoto }
        userSecond { id firstName ...UserPhoto }
      }
    }`,
  },
  {
    name: 'SUBSCRIBE_MATCH',
    text: `subscription match($userId: ID!, $actionType: String, $userSecond: ID) {
      match(userId: $userId) {
        id
        isRemoved
        messages(limit: 1) {
          id
          text
          sent
          sender { ...UserInfo }
          receiver { ...UserInfo }
          received
          match { ...Match }
          sentAt
        }
        userFirst { id firstName }
        userSecond { id firstName }
        actionFirst { userFirst { ...UserInfo } }
        actionSecond { userFirst { ...UserInfo } }
        isTypingBy { id firstName }
        isOpenedBy { id firstName }
        createdAt
        updatedAt
      }
    }`,
  },
  {
    name: 'SUBSCRIBE_MESSAGE',
    text: `subscription message($sender: ID!, $receiver: ID!) { message(sender: $sender, receiver: $receiver) { ...Message } }`,
  },
  {
    name: 'SUBSCRIBE_SENT_NEW_MESSAGE',
    text: `subscription sentNewMessage($receiver: ID!) { sentNewMessage(receiver: $receiver) { ...Message } }`,
  },

  // Sign-in and logout.
  {
    name: 'loginGoogle',
    text: `mutation loginGoogle($provider: String!, $idToken: String!, $locale: String!, $googleUserId: ID!) {
      loginGoogle(provider: $provider, idToken: $idToken, locale: $locale, googleUserId: $googleUserId) { ${TOKEN_SELECTION} }
    }`,
  },
  {
    name: 'loginApple',
    text: `mutation loginApple($provider: String!, $identityToken: String!, $appleUserId: ID!, $locale: String!, $firstName: String) {
      loginApple(provider: $provider, identityToken: $identityToken, appleUserId: $appleUserId, locale: $locale, firstName: $firstName) {
        id
        isIntro
      }
    }`,
  },
  {
    name: 'loginEmail',
    text: `mutation loginEmail($email: String!, $password: String!, $locale: String!) {
      loginEmail(email: $email, password: $password, locale: $locale) { ${TOKEN_SELECTION} }
    }`,
  },
  { name: 'logout', text: `mutation logout { logout { id } }` },

  // Feature documents.
  { name: 'removeMatch', text: `mutation removeMatch($id: ID!) { removeMatch(id: $id) { id } }` },
  {
    name: 'GET_PAID_SUPER_LIKES',
    text: `query paidSuperLikes { paidSuperLikes { id count type } }`,
  },
  { name: 'GET_PAID_BOOST', text: `query paidBoost { paidBoost { id count type } }` },
  {
    name: 'activatePaidBoost',
    text: `mutation activatePaidBoost($count: Int) { activatePaidBoost(count: $count) { id boostAt boostBy } }`,
  },
  {
    name: 'addReport',
    text: `mutation addReport($report: ReportInputType) { addReport(report: $report) { id } }`,
  },
  {
    name: 'UPDATE_USER_SETTINGS',
    text: `mutation updateUser($user: UserInputType) { updateUser(user: $user) { id } }`,
  },
  {
    name: 'UPDATE_USER_EDIT_INFO',
    text: `mutation updateUser($user: UserInputType) { updateUser(user: $user) { id } }`,
  },
  {
    name: 'removeUser',
    text: `mutation removeUser($reason: ReasonInputType) { removeUser(reason: $reason) { id } }`,
  },
];
