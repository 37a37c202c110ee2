/*
 * Creates the French terms page string once, at module evaluation, from a content object given to
 * the common renderer. Its sections, clauses and link keys line up with those of the other
 * languages, so the position of an entry identifies the same provision everywhere. It differs in
 * structure at one point: it sets extraBlankAfterIntroduction, which the English, Spanish and
 * Italian objects leave out. Anyone aligning the four objects should keep that flag, because it is
 * an input to the rendered string and not a piece of translated text.
 */
import { renderTermsPage } from './renderTermsPage';

/**
 * The contracting company depends on residence, and the order of the list matters: the first
 * company covers the United States plus all countries not named "ci-après", that is, later in the
 * sentence. A resident of Canada falls under the first company, one of Switzerland under the
 * European one. Naming a further country after it takes that country out of the default, and
 * moving the first entry down would break the reference. The apostrophes in the prose are
 * typographic (’), which lets the text sit in single-quoted literals unescaped; a straight one
 * typed into a translation would end the string early.
 */
export const terms_frFR: string = renderTermsPage({
  title: 'Conditions d’utilisation de Norvane Music for Artists',
  lastUpdated: 'Dernière mise à jour : 7 avril 2025',
  introduction: [
    'Les présentes conditions d’utilisation (les « Conditions ») régissent votre utilisation de ',
    { bold: 'Norvane Music for Artists' },
    ', l’application et les services associés qui permettent aux artistes et à leurs équipes de voir comment leur musique est écoutée sur Norvane Music et de gérer leurs profils d’artiste (ensemble, le « Service »). Les Conditions constituent un accord entre vous et la société Drusk qui fournit le service Norvane Music dans votre pays de résidence : Drusk Digital Services LLC aux États-Unis et dans tous les pays non cités ci-après ; Drusk Media Europe S.à r.l. dans les États membres de l’Union européenne, au Royaume-Uni et en Suisse ; Drusk Japan G.K. au Japon ; et Drusk Serviços Digitais do Brasil Ltda. au Brésil (« Drusk » ou « nous »). La ',
    { link: 'privacyNotice', text: 'Notice Protection de vos informations personnelles de Drusk' },
    ', les ',
    { link: 'conditionsOfUse', text: 'Conditions d’utilisation de Drusk' },
    ' et la ',
    { link: 'interestBasedAds', text: 'Notice relative aux publicités basées sur vos centres d’intérêt' },
    ' forment, avec les Conditions, l’accord entre vous et Drusk (l’« Accord ») ; en cas de divergence, les Conditions prévalent pour le Service. L’Accord prend effet lorsque vous l’acceptez en cochant la case prévue dans l’application, et vous ne pouvez utiliser le Service que si vous l’acceptez.',
  ],
  extraBlankAfterIntroduction: true,
  sections: [
    {
      heading: 'Le Service.',
      text: 'Le Service vous montre comment les auditeurs écoutent sur Norvane Music la musique des artistes que vous représentez, notamment les écoutes, les auditeurs, les fans, les requêtes vocales, les ajouts à des playlists et les principaux pays, et vous permet de gérer des profils et des équipes d’artiste et d’utiliser des outils pour artistes, comme la proposition de sorties, les annonces, les images de profil, le merchandising et les cartes promotionnelles. Les fonctionnalités peuvent varier selon le pays et selon votre rôle dans une équipe d’artiste.',
    },
    {
      heading: 'Conditions d’accès.',
      clauses: [
        {
          text: 'Vous ne pouvez utiliser le Service que si vous êtes un artiste dont la musique est disponible sur Norvane Music, ou si vous êtes autorisé à agir pour le compte d’un tel artiste, par exemple en tant que manager ou représentant de son label ou de son distributeur.',
        },
        {
          text: 'Vous devez avoir au moins 18 ans, ou l’âge de la majorité dans votre pays de résidence, et vous connecter avec votre propre compte Drusk. Vous ne devez partager ni votre compte ni votre accès à une équipe d’artiste avec quiconque.',
        },
        {
          text: 'Les informations que vous nous fournissez lorsque vous revendiquez un profil d’artiste, rejoignez une équipe d’artiste ou invitez d’autres personnes doivent être exactes, complètes et à jour. Nous pouvons à tout moment vous demander de confirmer votre identité ou votre autorisation.',
        },
        {
          text: 'Si vous utilisez le Service pour le compte d’une société ou d’une autre organisation, vous acceptez l’Accord au nom de cette organisation et confirmez que vous êtes habilité à le faire.',
        },
        {
          text: 'Vous ne pouvez pas utiliser le Service si la loi des États-Unis ou de votre pays de résidence vous interdit de recevoir des services, ou si nous avons précédemment suspendu ou résilié votre accès au Service.',
        },
      ],
    },
    {
      heading: 'Données relatives aux fans.',
      clauses: [
        {
          text: 'Le Service met à votre disposition des données sur la manière dont les clients écoutent la musique sur Norvane Music et interagissent avec elle (les « Données relatives aux fans »). Ces données sont agrégées et ne permettent pas d’identifier des clients individuels. Vous ne devez pas tenter d’identifier un client à partir de ces données, ni les combiner avec d’autres informations dans ce but.',
        },
        {
          text: 'Vous ne pouvez utiliser les Données relatives aux fans que pour comprendre votre public et pour planifier et promouvoir les artistes que vous représentez. Vous devez les conserver en sécurité et ne devez ni les vendre, ni les publier, ni les communiquer à quiconque d’autre que les membres de votre équipe d’artiste et vos conseillers professionnels tenus à une obligation de confidentialité.',
        },
        {
          text: 'Les Données relatives aux fans sont fournies à titre d’information uniquement. Nous nous efforçons d’en assurer l’exactitude, mais ne garantissons pas qu’elles soient complètes, exemptes d’erreurs ou disponibles à un moment donné, et elles peuvent différer des chiffres utilisés pour calculer les redevances.',
        },
      ],
    },
    {
      heading: 'Droits.',
      clauses: [
        {
          heading: 'Votre contenu.',
          text: 'Vous conservez tous les droits sur les images, enregistrements audio, textes et autres éléments que vous soumettez via le Service (« Votre contenu »). Vous confirmez que vous êtes titulaire de Votre contenu ou que vous détenez tous les droits nécessaires pour le soumettre, et que Votre contenu ne porte atteinte ni aux droits d’autrui ni à aucune loi.',
        },
        {
          heading: 'Licence.',
          text: 'Vous accordez à Drusk et à ses sociétés affiliées une licence mondiale, non exclusive et gratuite pour utiliser, reproduire, adapter, afficher, distribuer et mettre à disposition de toute autre manière Votre contenu en lien avec Norvane Music et le Service, y compris dans des supports promotionnels, aussi longtemps que Votre contenu est disponible via le Service et pendant une durée raisonnable par la suite.',
        },
        {
          heading: 'Suggestions.',
          text: 'Si vous nous envoyez des idées, des suggestions ou d’autres commentaires sur le Service, nous pouvons les utiliser sans obligation ni rémunération envers vous.',
        },
      ],
    },
    {
      heading: 'Sécurité et confidentialité des données.',
      clauses: [
        {
          heading: 'Pas d’ingénierie inverse ni de contournement.',
          text: 'Vous ne devez pas copier, modifier, décompiler ou désassembler l’application ou le Service, ni tenter d’en extraire le code source, et vous ne devez contourner ou désactiver aucune mesure de sécurité ni aucun contrôle d’accès du Service.',
        },
        {
          heading: 'Pas de collecte massive.',
          text: 'Vous ne devez pas utiliser de robots, d’outils d’extraction ou d’autres moyens automatisés pour accéder au Service ou en collecter des données, et vous ne devez pas télécharger en masse les Données relatives aux fans ou d’autres données, sauf au moyen des fonctionnalités que le Service propose à cet effet. Notre traitement des informations personnelles est décrit dans la Notice Protection de vos informations personnelles de Drusk.',
        },
      ],
    },
    {
      heading: 'Modifications, suspension et résiliation.',
      clauses: [
        {
          heading: 'Modifications du Service.',
          text: 'Nous pouvons à tout moment modifier, ajouter ou supprimer des fonctionnalités du Service, ou cesser de proposer tout ou partie du Service. Lorsqu’une modification vous affecte de manière importante, nous nous efforcerons de vous en informer à l’avance.',
        },
        {
          heading: 'Suspension et résiliation.',
          text: 'Nous pouvons à tout moment suspendre ou résilier votre accès au Service ou à une équipe d’artiste si vous enfreignez l’Accord, si nous ne pouvons pas vérifier votre autorisation d’agir pour un artiste ou si la loi nous y oblige. Vous pouvez cesser d’utiliser le Service à tout moment. Les sections 3, 4, 5, 7 et 8 continuent de s’appliquer après la fin de votre accès.',
        },
      ],
    },
    {
      heading: 'Autorisation et garantie.',
      text: 'Vous confirmez que vous êtes habilité à accepter l’Accord et à agir pour chaque artiste dont vous consultez le profil via le Service. Dans la mesure permise par la loi de votre pays de résidence, vous défendrez et garantirez Drusk et ses sociétés affiliées contre toute réclamation, perte et dépense, y compris les honoraires d’avocat raisonnables, résultant de Votre contenu, de votre utilisation du Service ou de votre manquement à l’Accord.',
    },
    {
      heading: 'Dispositions générales.',
      sansClauses: true,
      clauses: [
        {
          heading: 'Modifications des Conditions.',
          text: 'Nous pouvons modifier les Conditions de temps à autre. La date de la dernière modification figure en haut des Conditions et, lorsqu’une modification est importante, nous vous en informons dans l’application avant son entrée en vigueur. Si vous continuez à utiliser le Service après l’entrée en vigueur d’une modification, vous acceptez les Conditions modifiées.',
        },
        {
          heading: 'Notifications.',
          text: 'Nous pouvons vous adresser des notifications relatives au Service par e-mail à l’adresse de votre compte Drusk, par des messages dans l’application ou en les publiant sur le site web de Norvane Music for Artists. Les notifications destinées à Drusk doivent être envoyées à l’adresse indiquée pour votre société Drusk dans les Conditions d’utilisation de Drusk.',
        },
        {
          heading: 'Signalement d’atteintes aux droits.',
          text: [
            'Si vous estimez qu’un élément disponible via le Service porte atteinte à vos droits d’auteur ou à d’autres droits, veuillez suivre la procédure de notification décrite dans les ',
            { link: 'infringementNotice', text: 'Conditions d’utilisation de Drusk' },
            '.',
          ],
        },
        {
          heading: 'Intégralité de l’accord et divisibilité.',
          text: 'L’Accord constitue l’intégralité de l’accord entre vous et Drusk concernant le Service et remplace tout accord antérieur portant sur le même objet. Si une partie des Conditions est jugée invalide ou inapplicable, elle s’applique dans toute la mesure permise et le reste des Conditions demeure pleinement en vigueur.',
        },
      ],
    },
  ],
});
