// Who may read and write which path. The same rule as the committed firestore.rules: a user's own
// document and everything below it belong to that user alone; every other path is read-only to the app.

export function mayRead(path: string, userId: string | null): boolean {
  const ids = path.split('/');
  if (ids[0] !== 'Users') return true;
  return isOwnersPath(ids, userId);
}

export function mayWrite(path: string, userId: string | null): boolean {
  return isOwnersPath(path.split('/'), userId);
}

function isOwnersPath(ids: string[], userId: string | null): boolean {
  return ids[0] === 'Users' && ids.length >= 2 && userId !== null && userId !== '' && ids[1] === userId;
}
