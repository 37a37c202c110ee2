/*
 * Renders the Italian terms into an exported string during module loading, using the same renderer
 * and the same content layout as the other languages. Data flows one way: literal title, date,
 * introduction and sections go in, and one string comes out, with no state kept in between.
 * Provisions with a single paragraph use text directly on the section, whereas those with several
 * use clauses, whose headings are optional: the eligibility and fan data clauses have none, the
 * later ones do. Keeping to these shapes matters, since the type checker verifies the object
 * against the renderer's parameter.
 */
import { renderTermsPage } from './renderTermsPage';

/**
 * Two links follow an elided article: the pieces before them end in "L’" and " e l’" with no
 * trailing space, so they join directly to "Informativa". Adding a space there, as the piece ", le
 * " has, would give wrong Italian. The infringement clause in the last section is the one clause
 * whose text is an array, because it contains a link. It shows the same words as the
 * conditionsOfUse link in the introduction but uses the separate key infringementNotice, so the
 * two must not be merged on the strength of their matching text. That last section is also the one
 * that sets sansClauses.
 */
export const terms_itIT: string = renderTermsPage({
  title: 'Condizioni d’uso di Norvane Music for Artists',
  lastUpdated: 'Ultimo aggiornamento: 7 aprile 2025',
  introduction: [
    'Le presenti condizioni d’uso (le “Condizioni”) disciplinano l’utilizzo da parte tua di ',
    { bold: 'Norvane Music for Artists' },
    ', l’app e i relativi servizi che consentono agli artisti e ai loro team di vedere come viene ascoltata la loro musica su Norvane Music e di gestire i propri profili artista (insieme, il “Servizio”). Le Condizioni sono un accordo tra te e la società Drusk che fornisce il servizio Norvane Music nel tuo paese di residenza: Drusk Digital Services LLC negli Stati Uniti e in tutti i paesi non indicati di seguito; Drusk Media Europe S.à r.l. negli Stati membri dell’Unione europea, nel Regno Unito e in Svizzera; Drusk Japan G.K. in Giappone; e Drusk Serviços Digitais do Brasil Ltda. in Brasile (“Drusk” o “noi”). L’',
    { link: 'privacyNotice', text: 'Informativa sulla privacy di Drusk' },
    ', le ',
    { link: 'conditionsOfUse', text: 'Condizioni generali d’uso di Drusk' },
    ' e l’',
    { link: 'interestBasedAds', text: 'Informativa sulla pubblicità basata sugli interessi' },
    ' costituiscono, insieme alle Condizioni, l’accordo tra te e Drusk (l’“Accordo”); in caso di differenze, per il Servizio prevalgono le Condizioni. L’Accordo diventa efficace quando lo accetti selezionando la casella nell’app, e puoi utilizzare il Servizio solo se lo accetti.',
  ],
  sections: [
    {
      heading: 'Il Servizio.',
      text: 'Il Servizio ti mostra come gli ascoltatori ascoltano su Norvane Music la musica degli artisti che rappresenti, compresi stream, ascoltatori, fan, richieste vocali, aggiunte alle playlist e paesi principali, e ti consente di gestire profili e team artista e di utilizzare strumenti per artisti come la proposta di uscite, gli annunci, le immagini del profilo, il merchandising e le card promozionali. Le funzionalità possono variare in base al paese e al ruolo che ricopri in un team artista.',
    },
    {
      heading: 'Requisiti di utilizzo.',
      clauses: [
        {
          text: 'Puoi utilizzare il Servizio solo se sei un artista la cui musica è disponibile su Norvane Music o se sei autorizzato ad agire per conto di tale artista, ad esempio come suo manager o come rappresentante della sua etichetta o del suo distributore.',
        },
        {
          text: 'Devi avere almeno 18 anni, o la maggiore età nel luogo in cui risiedi, e devi accedere con il tuo account Drusk personale. Non devi condividere con nessuno il tuo account o il tuo accesso a un team artista.',
        },
        {
          text: 'Le informazioni che ci fornisci quando rivendichi un profilo artista, entri in un team artista o inviti altre persone devono essere veritiere, complete e aggiornate. Possiamo chiederti in qualsiasi momento di confermare la tua identità o la tua autorizzazione.',
        },
        {
          text: 'Se utilizzi il Servizio per conto di una società o di un’altra organizzazione, accetti l’Accordo per conto di tale organizzazione e confermi di essere autorizzato a farlo.',
        },
        {
          text: 'Non puoi utilizzare il Servizio se le leggi degli Stati Uniti o del tuo paese di residenza ti vietano di ricevere servizi, o se in precedenza abbiamo sospeso o chiuso il tuo accesso al Servizio.',
        },
      ],
    },
    {
      heading: 'Dati sui fan.',
      clauses: [
        {
          text: 'Tramite il Servizio mettiamo a disposizione dati su come i clienti ascoltano e interagiscono con la musica su Norvane Music (“Dati sui fan”). I Dati sui fan sono aggregati e non identificano i singoli clienti. Non devi tentare di identificare alcun cliente a partire dai Dati sui fan né combinarli con altre informazioni a tale scopo.',
        },
        {
          text: 'Puoi utilizzare i Dati sui fan solo per conoscere il tuo pubblico e per pianificare e promuovere gli artisti che rappresenti. Devi custodire i Dati sui fan in modo sicuro e non devi venderli, pubblicarli o comunicarli a persone diverse dai membri del tuo team artista e dai tuoi consulenti professionali tenuti alla riservatezza.',
        },
        {
          text: 'I Dati sui fan sono forniti a solo scopo informativo. Ci impegniamo a mantenerli accurati, ma non garantiamo che siano completi, privi di errori o disponibili in un determinato momento, e possono differire dai dati utilizzati per il calcolo delle royalty.',
        },
      ],
    },
    {
      heading: 'Diritti.',
      clauses: [
        {
          heading: 'I tuoi contenuti.',
          text: 'Mantieni tutti i diritti sulle immagini, sulle registrazioni audio, sui testi e sugli altri materiali che invii tramite il Servizio (“I tuoi contenuti”). Confermi di essere titolare dei tuoi contenuti o di disporre di tutti i diritti necessari per inviarli, e che i tuoi contenuti non violano i diritti di alcuna persona né alcuna legge.',
        },
        {
          heading: 'Licenza.',
          text: 'Concedi a Drusk e alle sue società affiliate una licenza mondiale, non esclusiva e gratuita per utilizzare, riprodurre, adattare, mostrare, distribuire e rendere altrimenti disponibili i tuoi contenuti in relazione a Norvane Music e al Servizio, anche nei materiali promozionali, per tutto il tempo in cui i tuoi contenuti sono disponibili tramite il Servizio e per un periodo ragionevole successivo.',
        },
        {
          heading: 'Suggerimenti.',
          text: 'Se ci invii idee, suggerimenti o altri commenti sul Servizio, possiamo utilizzarli senza alcun obbligo o compenso nei tuoi confronti.',
        },
      ],
    },
    {
      heading: 'Sicurezza e privacy dei dati.',
      clauses: [
        {
          heading: 'Divieto di reverse engineering e di elusione.',
          text: 'Non devi copiare, modificare, decompilare o decodificare l’app o il Servizio, né tentare di estrarne il codice sorgente, e non devi aggirare o disattivare alcuna misura di sicurezza o controllo di accesso del Servizio.',
        },
        {
          heading: 'Divieto di raccolta massiva.',
          text: 'Non devi utilizzare robot, strumenti di scraping o altri mezzi automatizzati per accedere al Servizio o raccoglierne dati, e non devi scaricare in blocco i Dati sui fan o altri dati, se non tramite le funzionalità che il Servizio offre a tale scopo. Il modo in cui trattiamo i dati personali è descritto nell’Informativa sulla privacy di Drusk.',
        },
      ],
    },
    {
      heading: 'Modifiche, sospensione e cessazione.',
      clauses: [
        {
          heading: 'Modifiche al Servizio.',
          text: 'Possiamo modificare, aggiungere o rimuovere funzionalità del Servizio, o smettere di offrire il Servizio o una sua parte, in qualsiasi momento. Se una modifica ti riguarda in modo rilevante, cercheremo di informarti in anticipo.',
        },
        {
          heading: 'Sospensione e cessazione.',
          text: 'Possiamo sospendere o chiudere il tuo accesso al Servizio o a un team artista in qualsiasi momento se violi l’Accordo, se non possiamo verificare la tua autorizzazione ad agire per un artista o se la legge ce lo impone. Puoi smettere di utilizzare il Servizio in qualsiasi momento. Le sezioni 3, 4, 5, 7 e 8 continuano ad applicarsi anche dopo la fine del tuo accesso.',
        },
      ],
    },
    {
      heading: 'Autorizzazione e manleva.',
      text: 'Confermi di avere l’autorizzazione ad accettare l’Accordo e ad agire per ciascun artista al cui profilo accedi tramite il Servizio. Nella misura consentita dalla legge del luogo in cui risiedi, difenderai e terrai indenni Drusk e le sue società affiliate da qualsiasi pretesa, perdita e spesa, comprese le ragionevoli spese legali, derivanti dai tuoi contenuti, dal tuo utilizzo del Servizio o dalla tua violazione dell’Accordo.',
    },
    {
      heading: 'Condizioni generali.',
      sansClauses: true,
      clauses: [
        {
          heading: 'Modifiche alle Condizioni.',
          text: 'Possiamo modificare periodicamente le Condizioni. Indicheremo la data dell’ultima modifica all’inizio delle Condizioni e, se la modifica è rilevante, te ne daremo notizia nell’app prima che diventi efficace. Se continui a utilizzare il Servizio dopo che una modifica è diventata efficace, accetti le Condizioni modificate.',
        },
        {
          heading: 'Comunicazioni.',
          text: 'Possiamo inviarti comunicazioni sul Servizio via e-mail all’indirizzo del tuo account Drusk, tramite messaggi nell’app o pubblicandole sul sito web di Norvane Music for Artists. Le comunicazioni a Drusk devono essere inviate all’indirizzo indicato per la tua società Drusk nelle Condizioni generali d’uso di Drusk.',
        },
        {
          heading: 'Segnalazione di violazioni.',
          text: [
            'Se ritieni che materiale disponibile tramite il Servizio violi il tuo diritto d’autore o altri diritti, segui la procedura di segnalazione descritta nelle ',
            { link: 'infringementNotice', text: 'Condizioni generali d’uso di Drusk' },
            '.',
          ],
        },
        {
          heading: 'Intero accordo e separabilità.',
          text: 'L’Accordo costituisce l’intero accordo tra te e Drusk relativo al Servizio e sostituisce qualsiasi accordo precedente sullo stesso oggetto. Se una parte delle Condizioni viene ritenuta invalida o inapplicabile, essa si applica nella misura massima consentita e il resto delle Condizioni rimane pienamente efficace.',
        },
      ],
    },
  ],
});
