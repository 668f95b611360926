/** The social network's profile picture of an account, asked at 64 by 64 pixels. */
export function profilePicture(graphHost: string, socialId: string): string {
  return `${graphHost.replace(/\/+$/, '')}/${encodeURIComponent(socialId)}/picture?height=64&width=64&type=normal`;
}
