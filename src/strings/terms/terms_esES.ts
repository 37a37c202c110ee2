/*
 * Produces the Spanish terms page by handing a translated content object to the shared renderer at
 * module load and exporting the resulting string. The object mirrors the US English one piece by
 * piece: the same eight sections in the same order, the same clause counts and the same link keys,
 * with just the visible wording translated. That parallel layout lets a maintainer compare the
 * languages entry by entry, and it keeps the section numbers quoted inside the text valid in both.
 * A change to the meaning of one language therefore has to be carried by hand into the others, as
 * no text is shared.
 */
import { renderTermsPage } from './renderTermsPage';

/**
 * The introduction is one sentence flow cut into pieces, so the plain strings carry the spaces,
 * commas and articles around each link. The first string ends in "El " for the privacy link, and
 * the next pieces supply ", las " and " y el ", agreeing in gender with the link text that
 * follows; renaming a linked document can mean changing the piece before it. Link values such as
 * privacyNotice are lookup keys and stay untranslated, while text is what gets translated. The Fan
 * Data term «Datos de fans» is defined in section 3 and reused in section 5, so its wording must
 * match in both.
 */
export const terms_esES: string = renderTermsPage({
  title: 'Condiciones de uso de Norvane Music for Artists',
  lastUpdated: 'Última actualización: 7 de abril de 2025',
  introduction: [
    'Estas condiciones de uso (las «Condiciones») regulan el uso que usted hace de ',
    { bold: 'Norvane Music for Artists' },
    ', la aplicación y los servicios relacionados que permiten a los artistas y a sus equipos ver cómo funciona su música en Norvane Music y gestionar sus perfiles de artista (en conjunto, el «Servicio»). Las Condiciones son un acuerdo entre usted y la sociedad de Drusk que presta el servicio Norvane Music en su país de residencia: Drusk Digital Services LLC en los Estados Unidos y en todos los países no mencionados a continuación; Drusk Media Europe S.à r.l. en los Estados miembros de la Unión Europea, en el Reino Unido y en Suiza; Drusk Japan G.K. en Japón; y Drusk Serviços Digitais do Brasil Ltda. en Brasil («Drusk» o «nosotros»). El ',
    { link: 'privacyNotice', text: 'Aviso de privacidad de Drusk' },
    ', las ',
    { link: 'conditionsOfUse', text: 'Condiciones de uso de Drusk' },
    ' y el ',
    { link: 'interestBasedAds', text: 'Aviso sobre publicidad basada en intereses' },
    ' forman, junto con las Condiciones, el acuerdo entre usted y Drusk (el «Acuerdo»); en caso de diferencia, las Condiciones prevalecen para el Servicio. El Acuerdo entra en vigor cuando usted lo acepta marcando la casilla de la aplicación, y solo puede usar el Servicio si lo acepta.',
  ],
  sections: [
    {
      heading: 'El Servicio.',
      text: 'El Servicio le muestra cómo escuchan los oyentes en Norvane Music la música de los artistas a los que usted representa, incluidas las reproducciones, los oyentes, los fans, las solicitudes por voz, las incorporaciones a listas de reproducción y los países principales, y le permite gestionar perfiles y equipos de artistas y usar herramientas para artistas, como proponer lanzamientos, anuncios, imágenes de perfil, merchandising y tarjetas promocionales. Las funciones pueden variar según el país y según la función que usted tenga en un equipo de artista.',
    },
    {
      heading: 'Requisitos de uso.',
      clauses: [
        {
          text: 'Solo puede usar el Servicio si es un artista cuya música está disponible en Norvane Music o si está autorizado a actuar en nombre de dicho artista, por ejemplo como su mánager o como representante de su sello o distribuidora.',
        },
        {
          text: 'Debe tener al menos 18 años o la mayoría de edad del lugar donde reside, y debe iniciar sesión con su propia cuenta de Drusk. No debe compartir su cuenta ni su acceso a un equipo de artista con nadie.',
        },
        {
          text: 'La información que nos facilite al reclamar un perfil de artista, unirse a un equipo de artista o invitar a otras personas debe ser veraz, completa y actual. Podemos pedirle en cualquier momento que confirme su identidad o su autorización.',
        },
        {
          text: 'Si usa el Servicio en nombre de una empresa u otra organización, acepta el Acuerdo en nombre de esa organización y confirma que está autorizado para hacerlo.',
        },
        {
          text: 'No puede usar el Servicio si las leyes de los Estados Unidos o de su país de residencia le prohíben recibir servicios, o si anteriormente hemos suspendido o cancelado su acceso al Servicio.',
        },
      ],
    },
    {
      heading: 'Datos de fans.',
      clauses: [
        {
          text: 'A través del Servicio ponemos a su disposición datos sobre cómo los clientes escuchan la música de Norvane Music e interactúan con ella («Datos de fans»). Los Datos de fans son agregados y no identifican a clientes concretos. No debe intentar identificar a ningún cliente a partir de los Datos de fans ni combinarlos con otra información con ese fin.',
        },
        {
          text: 'Solo puede usar los Datos de fans para conocer a su público y para planificar y promocionar a los artistas a los que representa. Debe mantener los Datos de fans seguros y no debe venderlos, publicarlos ni revelarlos a nadie más que a los miembros de su equipo de artista y a sus asesores profesionales sujetos a deber de confidencialidad.',
        },
        {
          text: 'Los Datos de fans se ofrecen solo a título informativo. Procuramos que sean exactos, pero no garantizamos que estén completos, libres de errores o disponibles en un momento determinado, y pueden diferir de las cifras utilizadas para calcular los derechos de autor.',
        },
      ],
    },
    {
      heading: 'Derechos.',
      clauses: [
        {
          heading: 'Su contenido.',
          text: 'Usted conserva todos los derechos sobre las imágenes, grabaciones de audio, textos y demás materiales que envíe a través del Servicio («Su contenido»). Usted confirma que es titular de Su contenido o que tiene todos los derechos necesarios para enviarlo, y que Su contenido no infringe los derechos de ninguna persona ni ninguna ley.',
        },
        {
          heading: 'Licencia.',
          text: 'Usted concede a Drusk y a sus sociedades vinculadas una licencia mundial, no exclusiva y gratuita para usar, reproducir, adaptar, mostrar, distribuir y poner a disposición de cualquier otro modo Su contenido en relación con Norvane Music y el Servicio, también en materiales promocionales, mientras Su contenido esté disponible a través del Servicio y durante un plazo razonable posterior.',
        },
        {
          heading: 'Sugerencias.',
          text: 'Si nos envía ideas, sugerencias u otros comentarios sobre el Servicio, podremos utilizarlos sin ninguna obligación ni pago hacia usted.',
        },
      ],
    },
    {
      heading: 'Seguridad y privacidad de los datos.',
      clauses: [
        {
          heading: 'Prohibición de ingeniería inversa y de elusión.',
          text: 'No debe copiar, modificar, descompilar ni aplicar ingeniería inversa a la aplicación o al Servicio, ni intentar extraer su código fuente, y no debe eludir ni desactivar ninguna medida de seguridad o control de acceso del Servicio.',
        },
        {
          heading: 'Prohibición de recopilación masiva.',
          text: 'No debe usar robots, programas de extracción ni otros medios automatizados para acceder al Servicio o recopilar datos de él, y no debe descargar Datos de fans ni otros datos de forma masiva, salvo mediante las funciones que el Servicio ofrece para ello. El tratamiento que hacemos de los datos personales se describe en el Aviso de privacidad de Drusk.',
        },
      ],
    },
    {
      heading: 'Cambios, suspensión y terminación.',
      clauses: [
        {
          heading: 'Cambios en el Servicio.',
          text: 'Podemos cambiar, añadir o eliminar funciones del Servicio, o dejar de ofrecer el Servicio o cualquier parte de él, en cualquier momento. Cuando un cambio le afecte de forma importante, procuraremos informarle con antelación.',
        },
        {
          heading: 'Suspensión y terminación.',
          text: 'Podemos suspender o cancelar su acceso al Servicio o a un equipo de artista en cualquier momento si incumple el Acuerdo, si no podemos verificar su autorización para actuar en nombre de un artista o si la ley nos obliga a ello. Usted puede dejar de usar el Servicio en cualquier momento. Las secciones 3, 4, 5, 7 y 8 seguirán aplicándose después de que finalice su acceso.',
        },
      ],
    },
    {
      heading: 'Autorización e indemnización.',
      text: 'Usted confirma que tiene autorización para aceptar el Acuerdo y para actuar en nombre de cada artista a cuyo perfil accede a través del Servicio. En la medida en que lo permita la ley de su lugar de residencia, defenderá e indemnizará a Drusk y a sus sociedades vinculadas frente a toda reclamación, pérdida y gasto, incluidos los honorarios razonables de abogados, que se deriven de Su contenido, de su uso del Servicio o de su incumplimiento del Acuerdo.',
    },
    {
      heading: 'Condiciones generales.',
      sansClauses: true,
      clauses: [
        {
          heading: 'Modificaciones.',
          text: 'Podemos modificar las Condiciones periódicamente. Indicaremos la fecha del último cambio al principio de las Condiciones y, si el cambio es importante, se lo comunicaremos en la aplicación antes de que entre en vigor. Si sigue usando el Servicio después de que un cambio entre en vigor, acepta las Condiciones modificadas.',
        },
        {
          heading: 'Notificaciones.',
          text: 'Podemos enviarle notificaciones sobre el Servicio por correo electrónico a la dirección de su cuenta de Drusk, mediante mensajes en la aplicación o publicándolas en el sitio web de Norvane Music for Artists. Las notificaciones a Drusk deben enviarse a la dirección indicada para su sociedad de Drusk en las Condiciones de uso de Drusk.',
        },
        {
          heading: 'Notificación de reclamaciones por infracción.',
          text: [
            'Si cree que algún material disponible a través del Servicio infringe sus derechos de autor u otros derechos, siga el procedimiento de notificación descrito en las ',
            { link: 'infringementNotice', text: 'Condiciones de uso de Drusk' },
            '.',
          ],
        },
        {
          heading: 'Acuerdo completo y divisibilidad.',
          text: 'El Acuerdo constituye el acuerdo completo entre usted y Drusk sobre el Servicio y sustituye a cualquier acuerdo anterior sobre la misma materia. Si alguna parte de las Condiciones se considera inválida o inaplicable, se aplicará en la mayor medida permitida y el resto de las Condiciones seguirá plenamente vigente.',
        },
      ],
    },
  ],
});
