// The volunteer-time query's text and the body that carries it, apart from the poster, so that
// the web start can send the one query its first screen asks for without the poster's code.

export const VOLUNTEER_TIME_FRAGMENT = `
fragment volunteerTime on VolunteerTime {
  orva {
    _id
    name
    type
    milestones {
      id: _id
      name
    }
  }
  _id
  duration
  milestone
  notes
  date
  approval
  externalNonprofitId
  externalNonprofitName
  nonprofit {
    _id
    name
  }
}`;

export const VOLUNTEER_TIMES_QUERY = `
query VolunteerTimes($where: VolunteerTimeWhereInput!) {
  volunteerTimes(where: $where) {
    ...volunteerTime
  }
}
${VOLUNTEER_TIME_FRAGMENT}`;

/** The body posted for one operation: `query` with the document's text, then `extra`'s members. */
export const graphQLBody = (document: string, extra: Record<string, unknown> = {}): string =>
  JSON.stringify({ query: document, ...extra });

/** The signed-in user's volunteer times for one orva. */
export const orvaHoursFilter = (orvaId: string) => ({
  user: { _id: 'me' },
  orva: { _id: orvaId },
});

/** The body of the query for the signed-in user's hours for one orva. */
export const orvaHoursBody = (orvaId: string): string =>
  graphQLBody(VOLUNTEER_TIMES_QUERY, { variables: { where: orvaHoursFilter(orvaId) } });
