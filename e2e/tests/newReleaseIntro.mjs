/**
 * A user who may use the artist tools meets the introduction of new releases once per sign-in,
 * when the first artist is picked; a road that goes on past it closes it.
 */
export async function closeNewReleaseIntro(page) {
  const dismiss = page.getByTestId('NewReleaseIntroFTUModal_DismissButton');
  await dismiss.click({ timeout: 20000 });
  await dismiss.waitFor({ state: 'detached', timeout: 10000 });
}
