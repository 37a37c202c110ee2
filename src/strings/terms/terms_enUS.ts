/*
 * Builds the US English terms page as one string when the module is first evaluated, by passing a
 * literal description of the document to the imported renderer. The description runs from title
 * and date through an introduction to an ordered list of eight sections, each holding either a
 * single text or a list of clauses. Running text is a plain string, or an array mixing strings
 * with bold and link pieces where a phrase needs special treatment. The exported constant is the
 * finished result, so importers read a ready string, and nothing here is recomputed per use or
 * depends on the user.
 */
import { renderTermsPage } from './renderTermsPage';

/**
 * Section order is part of the legal meaning. No section stores a number, yet the termination
 * clause says sections 3, 4, 5, 7 and 8 survive. Counting array entries from one gives Fan Data,
 * Rights, Security, Authority and General Terms; sections 1, 2 and 6 lapse. Inserting a section
 * after Eligibility would shift Fan Data to 4 and make that sentence point at the wrong ones, so
 * the list has to be updated with any reorder. The date is literal text too, and the Amendments
 * clause promises that it shows the latest change, so it must be edited along with the wording.
 */
export const terms_enUS: string = renderTermsPage({
  title: 'Norvane Music for Artists Terms of Use',
  lastUpdated: 'Last updated: April 7, 2025',
  introduction: [
    'These terms of use (the “Terms”) govern your use of ',
    { bold: 'Norvane Music for Artists' },
    ', the app and related services that let artists and their teams see how their music performs on Norvane Music and manage their artist profiles (together, the “Service”). The Terms are an agreement between you and the Drusk company that provides the Norvane Music service in your country of residence: Drusk Digital Services LLC in the United States and in every country not named below; Drusk Media Europe S.à r.l. in the member states of the European Union, in the United Kingdom and in Switzerland; Drusk Japan G.K. in Japan; and Drusk Serviços Digitais do Brasil Ltda. in Brazil (“Drusk”, “we” or “us”). The ',
    { link: 'privacyNotice', text: 'Drusk Privacy Notice' },
    ', the ',
    { link: 'conditionsOfUse', text: 'Drusk Conditions of Use' },
    ' and the ',
    { link: 'interestBasedAds', text: 'Interest-Based Ads notice' },
    ' form, together with the Terms, the agreement between you and Drusk (the “Agreement”); where they differ, the Terms prevail for the Service. The Agreement takes effect when you accept it by ticking the box in the app, and you may use the Service only if you accept it.',
  ],
  sections: [
    {
      heading: 'The Service.',
      text: 'The Service shows you how listeners stream the music of the artists that you represent on Norvane Music, including streams, listeners, fans, voice requests, playlist additions and top countries, and lets you manage artist profiles and artist teams and use artist tools such as pitching releases, announcements, profile images, merchandise and promo cards. Features may vary by country and by the role that you hold on an artist team.',
    },
    {
      heading: 'Eligibility.',
      clauses: [
        {
          text: 'You may use the Service only if you are an artist whose music is available on Norvane Music, or if you are authorized to act for such an artist, for example as the artist’s manager or as a representative of the artist’s label or distributor.',
        },
        {
          text: 'You must be at least 18 years old, or the age of majority where you live, and you must sign in with your own Drusk account. You must not share your account or your access to an artist team with anyone else.',
        },
        {
          text: 'The information that you give us when you claim an artist profile, join an artist team or invite others must be true, complete and up to date. We may ask you to confirm your identity or your authority at any time.',
        },
        {
          text: 'If you use the Service on behalf of a company or another organization, you accept the Agreement for that organization and confirm that you are authorized to do so.',
        },
        {
          text: 'You may not use the Service if you are barred from receiving services under the laws of the United States or of your country of residence, or if we have previously suspended or ended your access to the Service.',
        },
      ],
    },
    {
      heading: 'Fan Data.',
      clauses: [
        {
          text: 'Through the Service we make available data about how customers listen to and engage with music on Norvane Music (“Fan Data”). Fan Data is aggregated and does not identify individual customers. You must not try to identify any customer from Fan Data, or combine Fan Data with other information in order to do so.',
        },
        {
          text: 'You may use Fan Data only to understand your audience and to plan and promote the artists that you represent. You must keep Fan Data secure and must not sell, publish or disclose it to anyone other than the members of your artist team and your professional advisers who are bound by duties of confidentiality.',
        },
        {
          text: 'Fan Data is provided for information only. We try to keep it accurate but do not guarantee that it is complete, free of errors or available at any particular time, and it may differ from the figures used to calculate royalties.',
        },
      ],
    },
    {
      heading: 'Rights.',
      clauses: [
        {
          heading: 'Your Content.',
          text: 'You keep all rights in the images, audio, texts and other materials that you submit through the Service (“Your Content”). You confirm that you own Your Content or hold all rights needed to submit it, and that Your Content does not infringe the rights of any person or break any law.',
        },
        {
          heading: 'License.',
          text: 'You grant Drusk and its affiliates a worldwide, non-exclusive, royalty-free license to use, reproduce, adapt, display, distribute and otherwise make available Your Content in connection with Norvane Music and the Service, including in promotional materials, for as long as Your Content is available through the Service and for a reasonable time afterwards.',
        },
        {
          heading: 'Suggestions.',
          text: 'If you send us ideas, suggestions or other feedback about the Service, we may use them without any obligation or payment to you.',
        },
      ],
    },
    {
      heading: 'Security and Data Privacy.',
      clauses: [
        {
          heading: 'No reverse engineering or circumvention.',
          text: 'You must not copy, modify, decompile or reverse engineer the app or the Service, or try to extract their source code, and you must not get around or disable any security measure or access control of the Service.',
        },
        {
          heading: 'No bulk collection.',
          text: 'You must not use robots, scrapers or other automated means to access the Service or to collect data from it, and you must not download Fan Data or other data in bulk except through the features that the Service offers for that purpose. How we handle personal information is described in the Drusk Privacy Notice.',
        },
      ],
    },
    {
      heading: 'Changes, Suspension and Termination.',
      clauses: [
        {
          heading: 'Changes to the Service.',
          text: 'We may change, add or remove features of the Service, or stop offering the Service or any part of it, at any time. Where a change materially affects you, we will try to tell you in advance.',
        },
        {
          heading: 'Suspension and termination.',
          text: 'We may suspend or end your access to the Service or to an artist team at any time if you breach the Agreement, if we cannot verify your authority to act for an artist, or if the law requires us to do so. You may stop using the Service at any time. Sections 3, 4, 5, 7 and 8 continue to apply after your access ends.',
        },
      ],
    },
    {
      heading: 'Authority and Indemnities.',
      text: 'You confirm that you have the authority to accept the Agreement and to act for each artist whose profile you access through the Service. To the extent permitted by the law where you live, you will defend and indemnify Drusk and its affiliates against all claims, losses and costs, including reasonable legal fees, that arise from Your Content, from your use of the Service or from your breach of the Agreement.',
    },
    {
      heading: 'General Terms.',
      sansClauses: true,
      clauses: [
        {
          heading: 'Amendments.',
          text: 'We may amend the Terms from time to time. We will show the date of the latest change at the top of the Terms and, where a change is material, tell you in the app before it takes effect. If you keep using the Service after a change takes effect, you accept the amended Terms.',
        },
        {
          heading: 'Notices.',
          text: 'We may send you notices about the Service by e-mail to the address of your Drusk account, by messages in the app or by posting them on the Norvane Music for Artists website. Notices to Drusk must be sent to the address given for your Drusk company in the Drusk Conditions of Use.',
        },
        {
          heading: 'Notice of infringement claims.',
          text: [
            'If you believe that material available through the Service infringes your copyright or other rights, please follow the notice procedure described in the ',
            { link: 'infringementNotice', text: 'Drusk Conditions of Use' },
            '.',
          ],
        },
        {
          heading: 'Entire agreement and severability.',
          text: 'The Agreement is the entire agreement between you and Drusk about the Service and replaces any earlier agreement on the same subject. If any part of the Terms is found invalid or unenforceable, that part is applied to the fullest extent permitted and the rest of the Terms remains in full effect.',
        },
      ],
    },
  ],
});
