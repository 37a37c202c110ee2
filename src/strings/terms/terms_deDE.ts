/*
 * Holds the German wording of the terms and turns it into a finished HTML page. `renderTermsPage`
 * runs once, when this module is first loaded, and the exported string is then served as the
 * `deDE` entry of the terms table. Only wording and structure are given here; numbers, styles,
 * blank lines, escaping and link addresses come from the renderer. The structure has to match the
 * other languages, since the tests compare numbering, bold runs and paragraph layout across pages.
 */
import { renderTermsPage } from './renderTermsPage';

/**
 * Numbers come from position: the fourth clause of the eighth section becomes 8.4. The clause on
 * suspension (6.2) names sections 3, 4, 5, 7 and 8 in its text, so moving a section means
 * correcting that sentence by hand. Runs are joined without a separator, so the spaces and commas
 * around a link belong to the neighbouring strings. Write plain characters here, because an entity
 * such as `&amp;` would be escaped again and show up literally. No `infringementNoticeUrl` is set,
 * so the link in 8.3 opens the conditions of use.
 */
export const terms_deDE: string = renderTermsPage({
  title: 'Norvane Music for Artists – Nutzungsbedingungen',
  lastUpdated: 'Zuletzt aktualisiert: 7. April 2025',
  introduction: [
    'Diese Nutzungsbedingungen (die „Bedingungen“) regeln Ihre Nutzung von ',
    { bold: 'Norvane Music for Artists' },
    ', der App und der zugehörigen Dienste, mit denen Künstler und ihre Teams sehen können, wie ihre Musik bei Norvane Music ankommt, und ihre Künstlerprofile verwalten können (zusammen der „Dienst“). Die Bedingungen sind eine Vereinbarung zwischen Ihnen und dem Drusk-Unternehmen, das den Dienst Norvane Music in Ihrem Wohnsitzland erbringt: Drusk Digital Services LLC in den Vereinigten Staaten und in allen nachfolgend nicht genannten Ländern; Drusk Media Europe S.à r.l. in den Mitgliedstaaten der Europäischen Union, im Vereinigten Königreich und in der Schweiz; Drusk Japan G.K. in Japan; und Drusk Serviços Digitais do Brasil Ltda. in Brasilien („Drusk“, „wir“ oder „uns“). Die ',
    { link: 'privacyNotice', text: 'Drusk Datenschutzerklärung' },
    ', die ',
    { link: 'conditionsOfUse', text: 'Drusk Allgemeinen Geschäftsbedingungen' },
    ' und der ',
    { link: 'interestBasedAds', text: 'Hinweis zu interessenbasierter Werbung' },
    ' bilden zusammen mit den Bedingungen die Vereinbarung zwischen Ihnen und Drusk (die „Vereinbarung“); soweit sie voneinander abweichen, gehen für den Dienst die Bedingungen vor. Die Vereinbarung wird wirksam, sobald Sie sie durch Ankreuzen des Kästchens in der App annehmen, und Sie dürfen den Dienst nur nutzen, wenn Sie sie annehmen.',
  ],
  sections: [
    {
      heading: 'Der Dienst.',
      text: 'Der Dienst zeigt Ihnen, wie Hörer die Musik der von Ihnen vertretenen Künstler bei Norvane Music streamen, einschließlich Streams, Hörern, Fans, Sprachanfragen, Hinzufügungen zu Playlists und Top-Ländern, und ermöglicht es Ihnen, Künstlerprofile und Künstlerteams zu verwalten und Künstlerwerkzeuge zu nutzen, etwa das Vorschlagen von Veröffentlichungen, Ankündigungen, Profilbilder, Merchandise und Promo-Karten. Die Funktionen können je nach Land und nach Ihrer Rolle in einem Künstlerteam unterschiedlich sein.',
    },
    {
      heading: 'Nutzungsberechtigung.',
      clauses: [
        {
          text: 'Sie dürfen den Dienst nur nutzen, wenn Sie ein Künstler sind, dessen Musik bei Norvane Music verfügbar ist, oder wenn Sie befugt sind, für einen solchen Künstler zu handeln, zum Beispiel als sein Manager oder als Vertreter seines Labels oder Vertriebs.',
        },
        {
          text: 'Sie müssen mindestens 18 Jahre alt oder in Ihrem Wohnsitzland volljährig sein und sich mit Ihrem eigenen Drusk-Konto anmelden. Sie dürfen Ihr Konto und Ihren Zugang zu einem Künstlerteam nicht mit anderen teilen.',
        },
        {
          text: 'Die Angaben, die Sie uns machen, wenn Sie ein Künstlerprofil beanspruchen, einem Künstlerteam beitreten oder andere einladen, müssen wahr, vollständig und aktuell sein. Wir können Sie jederzeit bitten, Ihre Identität oder Ihre Befugnis zu bestätigen.',
        },
        {
          text: 'Wenn Sie den Dienst im Namen eines Unternehmens oder einer anderen Organisation nutzen, nehmen Sie die Vereinbarung für diese Organisation an und bestätigen, dass Sie dazu befugt sind.',
        },
        {
          text: 'Sie dürfen den Dienst nicht nutzen, wenn es Ihnen nach dem Recht der Vereinigten Staaten oder Ihres Wohnsitzlandes untersagt ist, Dienste zu empfangen, oder wenn wir Ihren Zugang zum Dienst bereits früher gesperrt oder beendet haben.',
        },
      ],
    },
    {
      heading: 'Fan-Daten.',
      clauses: [
        {
          text: 'Über den Dienst stellen wir Daten darüber bereit, wie Kunden Musik bei Norvane Music hören und mit ihr interagieren („Fan-Daten“). Fan-Daten sind zusammengefasst und lassen keine einzelnen Kunden erkennen. Sie dürfen nicht versuchen, Kunden anhand von Fan-Daten zu identifizieren oder Fan-Daten zu diesem Zweck mit anderen Informationen zu verknüpfen.',
        },
        {
          text: 'Sie dürfen Fan-Daten nur nutzen, um Ihr Publikum zu verstehen und die von Ihnen vertretenen Künstler zu planen und zu bewerben. Sie müssen Fan-Daten sicher aufbewahren und dürfen sie weder verkaufen noch veröffentlichen noch an andere weitergeben als an die Mitglieder Ihres Künstlerteams und an Ihre zur Verschwiegenheit verpflichteten Berater.',
        },
        {
          text: 'Fan-Daten dienen nur der Information. Wir bemühen uns um ihre Richtigkeit, garantieren aber nicht, dass sie vollständig, fehlerfrei oder zu einem bestimmten Zeitpunkt verfügbar sind, und sie können von den Zahlen abweichen, nach denen Lizenzgebühren berechnet werden.',
        },
      ],
    },
    {
      heading: 'Rechte.',
      clauses: [
        {
          heading: 'Ihre Inhalte.',
          text: 'Alle Rechte an den Bildern, Audioaufnahmen, Texten und sonstigen Materialien, die Sie über den Dienst einreichen („Ihre Inhalte“), verbleiben bei Ihnen. Sie bestätigen, dass Ihnen Ihre Inhalte gehören oder dass Sie alle für die Einreichung erforderlichen Rechte besitzen und dass Ihre Inhalte weder Rechte Dritter noch Gesetze verletzen.',
        },
        {
          heading: 'Lizenz.',
          text: 'Sie räumen Drusk und den mit Drusk verbundenen Unternehmen eine weltweite, nicht ausschließliche, unentgeltliche Lizenz ein, Ihre Inhalte im Zusammenhang mit Norvane Music und dem Dienst, auch in Werbematerialien, zu nutzen, zu vervielfältigen, anzupassen, anzuzeigen, zu verbreiten und anderweitig zugänglich zu machen, solange Ihre Inhalte über den Dienst verfügbar sind, und für eine angemessene Zeit danach.',
        },
        {
          heading: 'Vorschläge.',
          text: 'Wenn Sie uns Ideen, Vorschläge oder sonstiges Feedback zum Dienst senden, dürfen wir diese ohne Verpflichtung oder Vergütung Ihnen gegenüber verwenden.',
        },
      ],
    },
    {
      heading: 'Sicherheit und Datenschutz.',
      clauses: [
        {
          heading: 'Kein Reverse Engineering und keine Umgehung.',
          text: 'Sie dürfen die App oder den Dienst weder kopieren, verändern, dekompilieren noch zurückentwickeln oder versuchen, ihren Quellcode zu gewinnen, und Sie dürfen keine Sicherheitsmaßnahmen oder Zugangskontrollen des Dienstes umgehen oder außer Kraft setzen.',
        },
        {
          heading: 'Keine massenhafte Datenerhebung.',
          text: 'Sie dürfen keine Robots, Scraper oder anderen automatisierten Mittel verwenden, um auf den Dienst zuzugreifen oder Daten aus ihm zu erheben, und Sie dürfen Fan-Daten oder andere Daten nicht in großen Mengen herunterladen, außer über die Funktionen, die der Dienst dafür anbietet. Wie wir personenbezogene Daten verarbeiten, beschreibt die Drusk Datenschutzerklärung.',
        },
      ],
    },
    {
      heading: 'Änderungen, Sperrung und Beendigung.',
      clauses: [
        {
          heading: 'Änderungen des Dienstes.',
          text: 'Wir können Funktionen des Dienstes jederzeit ändern, hinzufügen oder entfernen oder den Dienst ganz oder teilweise einstellen. Wenn eine Änderung Sie wesentlich betrifft, bemühen wir uns, Sie vorab zu informieren.',
        },
        {
          heading: 'Sperrung und Beendigung.',
          text: 'Wir können Ihren Zugang zum Dienst oder zu einem Künstlerteam jederzeit sperren oder beenden, wenn Sie gegen die Vereinbarung verstoßen, wenn wir Ihre Befugnis, für einen Künstler zu handeln, nicht überprüfen können oder wenn das Gesetz es verlangt. Sie können die Nutzung des Dienstes jederzeit beenden. Die Abschnitte 3, 4, 5, 7 und 8 gelten auch nach dem Ende Ihres Zugangs fort.',
        },
      ],
    },
    {
      heading: 'Befugnis und Freistellung.',
      text: 'Sie bestätigen, dass Sie befugt sind, die Vereinbarung anzunehmen und für jeden Künstler zu handeln, auf dessen Profil Sie über den Dienst zugreifen. Soweit das Recht Ihres Wohnsitzlandes dies zulässt, stellen Sie Drusk und die mit Drusk verbundenen Unternehmen von allen Ansprüchen, Verlusten und Kosten, einschließlich angemessener Anwaltskosten, frei, die aus Ihren Inhalten, aus Ihrer Nutzung des Dienstes oder aus Ihrem Verstoß gegen die Vereinbarung entstehen, und verteidigen sie dagegen.',
    },
    {
      heading: 'Allgemeine Bestimmungen.',
      sansClauses: true,
      clauses: [
        {
          heading: 'Änderungen der Bedingungen.',
          text: 'Wir können die Bedingungen von Zeit zu Zeit ändern. Das Datum der letzten Änderung steht oben in den Bedingungen; über wesentliche Änderungen informieren wir Sie in der App, bevor sie wirksam werden. Wenn Sie den Dienst nach dem Wirksamwerden einer Änderung weiter nutzen, nehmen Sie die geänderten Bedingungen an.',
        },
        {
          heading: 'Mitteilungen.',
          text: 'Wir können Ihnen Mitteilungen zum Dienst per E-Mail an die Adresse Ihres Drusk-Kontos, durch Nachrichten in der App oder durch Veröffentlichung auf der Website von Norvane Music for Artists senden. Mitteilungen an Drusk sind an die Adresse zu richten, die in den Drusk Allgemeinen Geschäftsbedingungen für Ihr Drusk-Unternehmen angegeben ist.',
        },
        {
          heading: 'Meldung von Rechtsverletzungen.',
          text: [
            'Wenn Sie der Ansicht sind, dass über den Dienst verfügbare Materialien Ihr Urheberrecht oder andere Rechte verletzen, folgen Sie bitte dem Meldeverfahren, das in den ',
            { link: 'infringementNotice', text: 'Drusk Allgemeinen Geschäftsbedingungen' },
            ' beschrieben ist.',
          ],
        },
        {
          heading: 'Gesamte Vereinbarung und salvatorische Klausel.',
          text: 'Die Vereinbarung ist die gesamte Vereinbarung zwischen Ihnen und Drusk über den Dienst und ersetzt alle früheren Vereinbarungen zum selben Gegenstand. Sollte eine Bestimmung der Bedingungen unwirksam oder nicht durchsetzbar sein, wird sie im größtmöglichen zulässigen Umfang angewendet, und die übrigen Bedingungen bleiben voll wirksam.',
        },
      ],
    },
  ],
});
