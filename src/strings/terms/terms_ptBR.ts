/*
 * Holds the Brazilian Portuguese terms of use for the artist app and turns them into one string.
 * The wording is passed as a structured object, with a title, an update line, an introduction and
 * a list of sections, to `renderTermsPage`, which produces the finished text. That call runs once,
 * when the module is first imported, so importers share a ready string and have nothing to call. A
 * passage is either a plain string or, where it needs bold words or a link, an array of fragments
 * in reading order. Links are given by key, with no address in the text.
 */
import { renderTermsPage } from './renderTermsPage';

/**
 * The order of `sections` is part of the wording: the clause on suspension says that sections 3,
 * 4, 5, 7 and 8 outlive the user's access. Counted from one, these are fan data, rights, security,
 * authorization and general terms, so inserting or moving a section means rewriting that sentence.
 * `lastUpdated` is fixed text, to be edited by hand whenever the terms change, since they promise
 * to show that date at the top. Fragments carry their own spaces and commas at the joints. Two
 * links read the same but use different keys, `conditionsOfUse` and `infringementNotice`, so the
 * visible text does not identify the target.
 */
export const terms_ptBR: string = renderTermsPage({
  title: 'Termos de Uso do Norvane Music for Artists',
  lastUpdated: 'Última atualização: 7 de abril de 2025',
  introduction: [
    'Estes termos de uso (os “Termos”) regem o seu uso do ',
    { bold: 'Norvane Music for Artists' },
    ', o aplicativo e os serviços relacionados que permitem a artistas e às suas equipes ver o desempenho das suas músicas no Norvane Music e gerenciar os seus perfis de artista (em conjunto, o “Serviço”). Os Termos são um acordo entre você e a empresa Drusk que presta o serviço Norvane Music no seu país de residência: Drusk Digital Services LLC nos Estados Unidos e em todos os países não mencionados a seguir; Drusk Media Europe S.à r.l. nos Estados-membros da União Europeia, no Reino Unido e na Suíça; Drusk Japan G.K. no Japão; e Drusk Serviços Digitais do Brasil Ltda. no Brasil (“Drusk” ou “nós”). O ',
    { link: 'privacyNotice', text: 'Aviso de Privacidade da Drusk' },
    ', as ',
    { link: 'conditionsOfUse', text: 'Condições de Uso da Drusk' },
    ' e o ',
    { link: 'interestBasedAds', text: 'Aviso sobre Anúncios Baseados em Interesses' },
    ' formam, juntamente com os Termos, o acordo entre você e a Drusk (o “Acordo”); em caso de divergência, os Termos prevalecem para o Serviço. O Acordo entra em vigor quando você o aceita marcando a caixa no aplicativo, e você só pode usar o Serviço se o aceitar.',
  ],
  extraBlankAfterIntroduction: true,
  sections: [
    {
      heading: 'O Serviço.',
      text: 'O Serviço mostra como os ouvintes escutam no Norvane Music as músicas dos artistas que você representa, incluindo reproduções, ouvintes, fãs, pedidos por voz, adições a playlists e principais países, e permite que você gerencie perfis e equipes de artista e use ferramentas para artistas, como a indicação de lançamentos, comunicados, imagens de perfil, produtos e cartões promocionais. Os recursos podem variar conforme o país e a função que você ocupa em uma equipe de artista.',
    },
    {
      heading: 'Requisitos de uso.',
      clauses: [
        {
          text: 'Você só pode usar o Serviço se for um artista cujas músicas estejam disponíveis no Norvane Music ou se estiver autorizado a agir em nome de um artista assim, por exemplo como empresário ou como representante da gravadora ou da distribuidora do artista.',
        },
        {
          text: 'Você deve ter pelo menos 18 anos, ou a maioridade do lugar onde mora, e deve entrar com a sua própria conta Drusk. Você não deve compartilhar a sua conta nem o seu acesso a uma equipe de artista com ninguém.',
        },
        {
          text: 'As informações que você nos fornece ao reivindicar um perfil de artista, entrar em uma equipe de artista ou convidar outras pessoas devem ser verdadeiras, completas e atualizadas. Podemos pedir a qualquer momento que você confirme a sua identidade ou a sua autorização.',
        },
        {
          text: 'Se você usar o Serviço em nome de uma empresa ou de outra organização, você aceita o Acordo em nome dessa organização e confirma que tem autorização para isso.',
        },
        {
          text: 'Você não pode usar o Serviço se as leis dos Estados Unidos ou do seu país de residência proibirem que você receba serviços, ou se tivermos suspendido ou encerrado anteriormente o seu acesso ao Serviço.',
        },
      ],
    },
    {
      heading: 'Dados de fãs.',
      clauses: [
        {
          text: 'Por meio do Serviço, disponibilizamos dados sobre como os clientes escutam e interagem com as músicas no Norvane Music (“Dados de fãs”). Os Dados de fãs são agregados e não identificam clientes individuais. Você não deve tentar identificar nenhum cliente a partir dos Dados de fãs nem combiná-los com outras informações para isso.',
        },
        {
          text: 'Você só pode usar os Dados de fãs para conhecer o seu público e para planejar e divulgar os artistas que representa. Você deve manter os Dados de fãs em segurança e não deve vendê-los, publicá-los nem divulgá-los a ninguém além dos membros da sua equipe de artista e dos seus consultores profissionais sujeitos a dever de confidencialidade.',
        },
        {
          text: 'Os Dados de fãs são fornecidos apenas para fins informativos. Procuramos mantê-los corretos, mas não garantimos que estejam completos, livres de erros ou disponíveis em um determinado momento, e eles podem diferir dos números usados para calcular royalties.',
        },
      ],
    },
    {
      heading: 'Direitos.',
      clauses: [
        {
          heading: 'Seu conteúdo.',
          text: 'Você mantém todos os direitos sobre as imagens, gravações de áudio, textos e outros materiais que enviar pelo Serviço (“Seu conteúdo”). Você confirma que é o titular do Seu conteúdo ou que tem todos os direitos necessários para enviá-lo, e que o Seu conteúdo não viola os direitos de nenhuma pessoa nem nenhuma lei.',
        },
        {
          heading: 'Licença.',
          text: 'Você concede à Drusk e às suas afiliadas uma licença mundial, não exclusiva e isenta de royalties para usar, reproduzir, adaptar, exibir, distribuir e disponibilizar de outra forma o Seu conteúdo em conexão com o Norvane Music e o Serviço, inclusive em materiais promocionais, enquanto o Seu conteúdo estiver disponível pelo Serviço e por um prazo razoável depois disso.',
        },
        {
          heading: 'Sugestões.',
          text: 'Se você nos enviar ideias, sugestões ou outros comentários sobre o Serviço, poderemos usá-los sem qualquer obrigação ou pagamento a você.',
        },
      ],
    },
    {
      heading: 'Segurança e privacidade de dados.',
      clauses: [
        {
          heading: 'Proibição de engenharia reversa e de evasão.',
          text: 'Você não deve copiar, modificar, descompilar ou fazer engenharia reversa do aplicativo ou do Serviço, nem tentar extrair o seu código-fonte, e não deve contornar ou desativar nenhuma medida de segurança ou controle de acesso do Serviço.',
        },
        {
          heading: 'Proibição de coleta em massa.',
          text: 'Você não deve usar robôs, ferramentas de extração ou outros meios automatizados para acessar o Serviço ou coletar dados dele, e não deve baixar Dados de fãs ou outros dados em massa, exceto pelos recursos que o Serviço oferece para essa finalidade. A forma como tratamos informações pessoais está descrita no Aviso de Privacidade da Drusk.',
        },
      ],
    },
    {
      heading: 'Alterações, suspensão e encerramento.',
      clauses: [
        {
          heading: 'Alterações no Serviço.',
          text: 'Podemos alterar, adicionar ou remover recursos do Serviço, ou deixar de oferecer o Serviço ou qualquer parte dele, a qualquer momento. Quando uma alteração afetar você de forma relevante, procuraremos avisá-lo com antecedência.',
        },
        {
          heading: 'Suspensão e encerramento.',
          text: 'Podemos suspender ou encerrar o seu acesso ao Serviço ou a uma equipe de artista a qualquer momento se você violar o Acordo, se não conseguirmos verificar a sua autorização para agir em nome de um artista ou se a lei nos obrigar. Você pode deixar de usar o Serviço a qualquer momento. As seções 3, 4, 5, 7 e 8 continuam a ser aplicadas depois do fim do seu acesso.',
        },
      ],
    },
    {
      heading: 'Autorização e indenização.',
      text: 'Você confirma que tem autorização para aceitar o Acordo e para agir em nome de cada artista cujo perfil acessa pelo Serviço. Na medida permitida pela lei do lugar onde você mora, você defenderá e indenizará a Drusk e as suas afiliadas contra todas as reclamações, perdas e custos, incluindo honorários advocatícios razoáveis, decorrentes do Seu conteúdo, do seu uso do Serviço ou da sua violação do Acordo.',
    },
    {
      heading: 'Termos gerais.',
      sansClauses: true,
      clauses: [
        {
          heading: 'Alterações dos Termos.',
          text: 'Podemos alterar os Termos periodicamente. Mostraremos a data da última alteração no início dos Termos e, quando a alteração for relevante, avisaremos você no aplicativo antes que ela entre em vigor. Se você continuar a usar o Serviço depois que uma alteração entrar em vigor, estará aceitando os Termos alterados.',
        },
        {
          heading: 'Avisos.',
          text: 'Podemos enviar avisos sobre o Serviço por e-mail para o endereço da sua conta Drusk, por mensagens no aplicativo ou publicando-os no site do Norvane Music for Artists. Os avisos à Drusk devem ser enviados para o endereço indicado para a sua empresa Drusk nas Condições de Uso da Drusk.',
        },
        {
          heading: 'Notificação de violação de direitos.',
          text: [
            'Se você acredita que algum material disponível pelo Serviço viola os seus direitos autorais ou outros direitos, siga o procedimento de notificação descrito nas ',
            { link: 'infringementNotice', text: 'Condições de Uso da Drusk' },
            '.',
          ],
        },
        {
          heading: 'Acordo integral e independência das cláusulas.',
          text: 'O Acordo é o acordo integral entre você e a Drusk sobre o Serviço e substitui qualquer acordo anterior sobre o mesmo assunto. Se qualquer parte dos Termos for considerada inválida ou inexequível, essa parte será aplicada na máxima medida permitida, e o restante dos Termos continuará em pleno vigor.',
        },
      ],
    },
  ],
});
